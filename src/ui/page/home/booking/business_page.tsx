import { useGetCommonView } from '../../../../base/get/get_common_view';
import { RefreshDataType } from '../../../../widget/refresh/refresh_data_type';
import { RefreshWidget } from '../../../../widget/refresh/refresh_widget';
import { BusinessBinding } from './business_binding';
import { BusinessController } from './business_controller';
import { BandPageFrame } from './widget/booking_frame';
import { BusinessListItem } from './widget/business_list_item';

/** "业务列表": the person's business records. */
export function BusinessPage() {
  const controller = useGetCommonView(BusinessController);
  return (
    <BandPageFrame title="业务列表" bandHeight={200} testId="business-page">
      <RefreshWidget
        cls={BusinessController}
        enablePullUp={false}
        enablePullDown
        dataType={RefreshDataType.all}
        scrollController={controller.scrollController}
        child={
          <div data-testid="business-rows" data-count={controller.dataList.length}>
            {controller.dataList.map((b, i) => (
              <BusinessListItem
                key={`${b.eid}#${i}`}
                model={b}
                name={controller.person.card_realName}
                onBook={(m) => controller.timeReuqst(m)}
              />
            ))}
          </div>
        }
      />
    </BandPageFrame>
  );
}

export const page = BusinessPage;
export const binding = new BusinessBinding();
