import { useGetCommonView } from '../../../../base/get/get_common_view';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { RefreshDataType } from '../../../../widget/refresh/refresh_data_type';
import { RefreshWidget } from '../../../../widget/refresh/refresh_widget';
import { BookingButton } from './widget/booking_button';
import { AuthenticationListBinding } from './authentication_list_binding';
import { AuthenticationListController } from './authentication_list_controller';
import { BandPageFrame } from './widget/booking_frame';
import { AuthenticationListItem } from './widget/authentication_list_item';

/** "实名认证列表": the certified persons and "新增". */
export function AuthenticationListPage() {
  const controller = useGetCommonView(AuthenticationListController);
  return (
    <BandPageFrame
      title="实名认证列表"
      bandHeight={200}
      largeTitle
      bottomGap={20}
      testId="authentication-list-page"
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshWidget
          cls={AuthenticationListController}
          enablePullUp={false}
          enablePullDown
          dataType={RefreshDataType.all}
          scrollController={controller.scrollController}
          child={
            <div data-testid="authentication-rows" data-count={controller.dataList.length}>
              {controller.dataList.map((person, i) => (
                <AuthenticationListItem
                  key={`${person.id}#${i}`}
                  model={person}
                  tag={controller.tag}
                  onChoose={(p) => controller.choosePerson(p)}
                  onRemoved={() => controller.reloadData()}
                />
              ))}
            </div>
          }
        />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          paddingTop: ScreenAdaper.height(10),
          flexShrink: 0,
        }}
      >
        <BookingButton text="新增" onTap={() => controller.addPerson()} />
      </div>
    </BandPageFrame>
  );
}

export const page = AuthenticationListPage;
export const binding = new AuthenticationListBinding();
