/*
 * Shows the notary business records as cards inside a refresh widget, under a red title bar. The
 * widget is given the controller's class, while the cards are drawn from the instance's records.
 */
import { AppBarRedItem } from '../../../../../app/app_bar_red_item';
import { useGetCommonView } from '../../../../../base/get/get_common_view';
import { RefreshWidget } from '../../../../../widget/refresh/refresh_widget';
import { TakeNotesBinding } from './take_notes_binding';
import { TakeNotesController } from './take_notes_controller';
import { TakeNotesItem } from './widget/take_notes_item';
import { RedFadeBand } from '../widget/red_fade_band';
import { PageFrame } from '@/widget/page_frame';
import './take_notes_page.css';

/** The notary business records ("/takeNotesPage"). */
export function TakeNotesPage() {
  // The page handles no user id itself: the binding has already handed the route's arguments to
  // this controller.
  const c = useGetCommonView(TakeNotesController);
  // A record's id may be absent, so the row key adds the index: two records without an id get "-0"
  // and "-1".
  return (
    <PageFrame testId="take-notes-page" background="white">
      <AppBarRedItem title="办理记录" />
      <div className="take-notes-page__body">
        <RedFadeBand />
        <RefreshWidget
          cls={TakeNotesController}
          child={
            <div className="take-notes-page__rows">
              {c.records.map((r, i) => (
                <TakeNotesItem key={`${r.fields.handleHistoryId ?? ''}-${i}`} model={r} />
              ))}
            </div>
          }
        />
      </div>
    </PageFrame>
  );
}

export const page = TakeNotesPage;
export const binding = new TakeNotesBinding();
