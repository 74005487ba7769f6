/*
 * Draws the questionnaire as two groups of rows, main questions above follow-ups, with a confirm
 * button below. A chosen option goes to the controller, which stores the answer and may add or
 * remove rows in either group; it replaces the arrays and calls update() to have them drawn again.
 * The button posts the stored answers, not what the rows display.
 */
import { useGetCommonView } from '../../../../../base/get/get_common_view';
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { SubmitBtnItem } from '../../../../../widget/submit_btn_item';
import { notaryCard, NotaryBandFrame } from '../widget/notary_frame';
import { SelectItem } from '../widget/select_item';
import { NotaryConsultationBinding } from './notary_consultation_binding';
import { NotaryConsultationController, type QuestionRow } from './notary_consultation_controller';
import { mapsOf, notaryText } from '../model/notary_json';

function QuestionRows({ rows, c }: { rows: readonly QuestionRow[]; c: NotaryConsultationController }) {
  // The key belongs to the row, not its position: a row that moves from index 1 to 2 keeps its
  // component state, while a question inserted anew gets a new key and starts fresh. The whole row
  // is passed to choose because its rule decides what happens next.
  return rows.map((row) => (
    <SelectItem
      key={row.key}
      title={notaryText(row.question.title)}
      options={mapsOf(row.question.optionsList)}
      answerColor="#000000"
      onSelect={(option) => void c.choose(row, option)}
    />
  ));
}

/** The questionnaire of one notary matter ("/notaryConsultationPage"). */
export function NotaryConsultationPage() {
  const c = useGetCommonView(NotaryConsultationController);
  return (
    <NotaryBandFrame title={c.title} band={230} top={60} testId="notary-consultation-page">
      <div style={{ ...notaryCard, padding: '20px 15px 0' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            aria-hidden
            style={{
              width: 30,
              height: 30,
              flexShrink: 0,
              background: '#EA000B',
              WebkitMask: `url(${assetUrl('assets/svg/warm.svg')}) center / 30px 30px no-repeat`,
              mask: `url(${assetUrl('assets/svg/warm.svg')}) center / 30px 30px no-repeat`,
            }}
          />
          <span style={{ width: 4 }} />
          <span style={Styles.style_red_16_blod}>如承租人有多次婚姻的情况，请咨询衡正公证处。</span>
        </div>
        <div data-testid="main-questions">
          <QuestionRows rows={c.mainRows} c={c} />
        </div>
        <div data-testid="follow-up-questions">
          <QuestionRows rows={c.followUpRows} c={c} />
        </div>
        <div style={{ height: 20 }} />
        <SubmitBtnItem text="确定" onTap={() => void c.postQuestion()} />
        <div style={{ height: 10 }} />
      </div>
    </NotaryBandFrame>
  );
}

export const page = NotaryConsultationPage;
/**
 * Made once on import; it holds no state, as the controller is built by the registered factory.
 */
export const binding = new NotaryConsultationBinding();
