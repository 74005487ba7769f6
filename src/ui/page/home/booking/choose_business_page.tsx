/*
 * Turns the BUSINESS_KINDS table into one tile per kind, in table order, and sends a tap to the
 * controller. Tag and name both come from the table, so a kind added there appears here without a
 * change to this page.
 */
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { BUSINESS_KINDS } from './booking_kinds';
import { ChooseBusinessBinding } from './choose_business_binding';
import { ChooseBusinessController } from './choose_business_controller';
import { AppBarBandFrame } from './widget/booking_frame';
import { ChooseBusinessItem } from './widget/choose_business_item';

/** "请选择要预约的业务类型": the four business kinds. */
export function ChooseBusinessPage() {
  // Used only for chooseKind, which decides from the tag whether a house has to be picked first.
  const controller = useGetCommonView(ChooseBusinessController);
  return (
    <AppBarBandFrame title="请选择要预约的业务类型" testId="choose-business-page">
      {BUSINESS_KINDS.map((k) => (
        <ChooseBusinessItem
          key={k.tag}
          tag={k.tag}
          name={k.name}
          subtitle="公企产置换业务一站式服务"
          image={k.image}
          onTap={(tag, name) => controller.chooseKind(tag, name)}
        />
      ))}
    </AppBarBandFrame>
  );
}

export const page = ChooseBusinessPage;
export const binding = new ChooseBusinessBinding();
