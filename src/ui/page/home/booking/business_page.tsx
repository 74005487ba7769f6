/*
 * Lists the business records found for one person and lets the user book on one of them. The rows
 * come from the controller, which also supplies the person's name for each item; a tap on booking
 * goes to timeReuqst with that record. The row key adds the index to eid, so repeated ids do not
 * clash.
 */
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { BusinessBinding } from './business_binding';
import { BusinessController } from './business_controller';
import { BandPageFrame } from './widget/booking_frame';
import { BookingList } from './widget/booking_list';
import { BusinessListItem } from './widget/business_list_item';

/** "业务列表": the person's business records. */
export function BusinessPage() {
  const controller = useGetCommonView(BusinessController);
  return (
    <BandPageFrame title="业务列表" bandHeight={200} testId="business-page">
      <BookingList
        cls={BusinessController}
        testId="business-rows"
        rows={controller.dataList}
        renderRow={(b, i) => (
          <BusinessListItem
            key={`${b.eid}#${i}`}
            model={b}
            name={controller.person.card_realName}
            onBook={(m) => controller.timeReuqst(m)}
          />
        )}
      />
    </BandPageFrame>
  );
}

export const page = BusinessPage;
/**
 * Shared by all visits, as the person and tag arrive with each stack entry.
 */
export const binding = new BusinessBinding();
