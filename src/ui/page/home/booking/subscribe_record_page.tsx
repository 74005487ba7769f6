/*
 * Shows the customer's appointments as a list. The controller keeps the rows as the server sent
 * them, this page turns them into models while rendering, and a tapped row hands its model back to
 * openDetail.
 */
import { useMemo } from 'react';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { tryFromJson } from '../../../../model/json/json_reader';
import { SubscribeRecordModel } from './model/subscribe_record_model';
import { SubscribeRecordBinding } from './subscribe_record_binding';
import { SubscribeRecordController } from './subscribe_record_controller';
import { BandPageFrame } from './widget/booking_frame';
import { BookingList } from './widget/booking_list';
import { SubscribeRecordItem } from './widget/subscribe_record_item';

/**
 * Drops a row that cannot be read instead of failing the list: three rows with one unreadable give
 * two records. The memo depends on the array's identity, so the controller must assign a new array
 * on change, as it does; pushing into the old one would leave stale records.
 */
function useRecords(rows: readonly unknown[]): SubscribeRecordModel[] {
  return useMemo(
    () =>
      rows
        .map((row) => tryFromJson(SubscribeRecordModel.fromJson, row))
        .flatMap((r) => (r.ok ? [r.value] : [])),
    [rows],
  );
}

/** "我的预约": the customer's store appointments. */
export function SubscribeRecordPage() {
  const controller = useGetCommonView(SubscribeRecordController);
  const records = useRecords(controller.dataList);
  return (
    <BandPageFrame title="我的预约" bandHeight={200} testId="subscribe-record-page">
      <BookingList
        cls={SubscribeRecordController}
        testId="subscribe-record-rows"
        rows={records}
        renderRow={(m, i) => (
          <SubscribeRecordItem key={`${m.id}#${i}`} model={m} onOpen={() => controller.openDetail(m)} />
        )}
      />
    </BandPageFrame>
  );
}

export const page = SubscribeRecordPage;
export const binding = new SubscribeRecordBinding();
