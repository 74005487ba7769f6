import { useMemo } from 'react';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { tryFromJson } from '../../../../model/json/json_reader';
import { RefreshDataType } from '../../../../widget/refresh/refresh_data_type';
import { RefreshWidget } from '../../../../widget/refresh/refresh_widget';
import { SubscribeRecordModel } from './model/subscribe_record_model';
import { SubscribeRecordBinding } from './subscribe_record_binding';
import { SubscribeRecordController } from './subscribe_record_controller';
import { BandPageFrame } from './widget/booking_frame';
import { SubscribeRecordItem } from './widget/subscribe_record_item';

function Rows({ rows, onOpen }: { rows: readonly unknown[]; onOpen: (m: SubscribeRecordModel) => void }) {
  const models = useMemo(
    () =>
      rows
        .map((row) => tryFromJson(SubscribeRecordModel.fromJson, row))
        .flatMap((r) => (r.ok ? [r.value] : [])),
    [rows],
  );
  return (
    <div data-testid="subscribe-record-rows" data-count={models.length}>
      {models.map((m, i) => (
        <SubscribeRecordItem key={`${m.id}#${i}`} model={m} onOpen={() => onOpen(m)} />
      ))}
    </div>
  );
}

/** "我的预约": the customer's store appointments. */
export function SubscribeRecordPage() {
  const controller = useGetCommonView(SubscribeRecordController);
  return (
    <BandPageFrame title="我的预约" bandHeight={200} testId="subscribe-record-page">
      <RefreshWidget
        cls={SubscribeRecordController}
        enablePullUp={false}
        enablePullDown
        dataType={RefreshDataType.all}
        scrollController={controller.scrollController}
        child={<Rows rows={controller.dataList} onOpen={(m) => controller.openDetail(m)} />}
      />
    </BandPageFrame>
  );
}

export const page = SubscribeRecordPage;
export const binding = new SubscribeRecordBinding();
