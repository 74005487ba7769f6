/*
 * Draws the certified persons held by the list controller and passes the user's actions back to
 * it. Each row is built from controller.dataList and gets the controller's tag; choosing a person
 * goes to choosePerson, and a removal reported by a row leads to reloadData, so the page does not
 * edit the rows itself. Row keys join the id with the index, which keeps two rows with the same id
 * apart.
 */
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { BookingButton } from './widget/booking_button';
import { AuthenticationListBinding } from './authentication_list_binding';
import { AuthenticationListController } from './authentication_list_controller';
import { BandPageFrame } from './widget/booking_frame';
import { BookingList } from './widget/booking_list';
import { AuthenticationListItem } from './widget/authentication_list_item';

/** "实名认证列表": the certified persons and "新增". */
export function AuthenticationListPage() {
  // The same class is handed to BookingList as cls, so both must change together if the page gets
  // another controller.
  const controller = useGetCommonView(AuthenticationListController);
  return (
    <BandPageFrame
      title="实名认证列表"
      bandHeight={200}
      largeTitle
      bottomGap={20}
      testId="authentication-list-page"
    >
      <BookingList
        fill
        cls={AuthenticationListController}
        testId="authentication-rows"
        rows={controller.dataList}
        renderRow={(person, i) => (
          <AuthenticationListItem
            key={`${person.id}#${i}`}
            model={person}
            tag={controller.tag}
            onChoose={(p) => controller.choosePerson(p)}
            onRemoved={() => controller.reloadData()}
          />
        )}
      />
      <div className="booking-list-button-row" style={{ paddingTop: ScreenAdaper.height(10) }}>
        <BookingButton text="新增" onTap={() => controller.addPerson()} />
      </div>
    </BandPageFrame>
  );
}

export const page = AuthenticationListPage;
export const binding = new AuthenticationListBinding();
