import { TextBtn } from '@/widget/text_btn';

/** The wide red button of the booking screens ("预约", "新增", "立即预约"). */
export function BookingButton({ text, onTap }: { text: string; onTap: () => void }) {
  return <TextBtn text={text} width={270} height={40} fontSize={16} radius={8} color="#F44336" onTap={onTap} />;
}
