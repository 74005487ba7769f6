import { AppBarRedItem } from '../../../../../app/app_bar_red_item';
import { useGetCommonView } from '../../../../../base/get/get_common_view';
import { RefreshDataType } from '../../../../../widget/refresh/refresh_data_type';
import { RefreshWidget } from '../../../../../widget/refresh/refresh_widget';
import { TakeNotesBinding } from './take_notes_binding';
import { TakeNotesController } from './take_notes_controller';
import { TakeNotesItem } from './widget/take_notes_item';

/** The notary business records ("/takeNotesPage"). */
export function TakeNotesPage() {
  const c = useGetCommonView(TakeNotesController);
  return (
    <div data-testid="take-notes-page" style={{ position: 'absolute', inset: 0, background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <AppBarRedItem title="办理记录" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div aria-hidden style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 230, background: 'linear-gradient(to bottom, #F44336 60%, #FFFFFF 100%)' }} />
        <RefreshWidget
          cls={TakeNotesController}
          enablePullDown
          enablePullUp
          dataType={RefreshDataType.all}
          child={
            <div style={{ paddingBottom: 10 }}>
              {c.records.map((r, i) => (
                <TakeNotesItem key={`${r.fields.handleHistoryId ?? ''}-${i}`} model={r} />
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}

export const page = TakeNotesPage;
export const binding = new TakeNotesBinding();
