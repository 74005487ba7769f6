import { ConsultantModel } from '@/model/consultant_model';
import { readTextForm } from '@/model/json/json_reader';
import { isJsonObject } from '@/model/json/json_value';
import { readRows } from '@/model/json/lenient_rows';
import { GlobalUserInfo } from '@/res/global_user_info';
import { recordsOf } from '@/ui/page/home/answer_question/model/knowledge_answer';
import { QuestionDetailModel } from '@/ui/page/home/answer_question/model/question_detail_model';
import { QuestionTypeModel } from '@/ui/page/home/answer_question/model/question_type_model';
import { assessmentRecords, type AssessmentModel } from '@/ui/page/home/my_assessment/model/assessment_model';
import { questionRecords, type QuestionRecord } from '@/ui/page/home/tax_calculation/model/question_record';
import { ask, askRead, get, post, readWith, type Operation, type ReadResult } from './ask';
import { numberOf } from './json_body';
import { NetError } from './net_error';
import { q } from './request';
import { RequestApi } from './request_api';
import { yearMonth, type HouseEvaluationForm } from './request_repository';

const user = () => GlobalUserInfo.userinfo;

/**
 * The operations of the calculators, questionnaires, valuations, posters, the
 * knowledge base and the advisers: every one raw (the caller reads the whole body).
 */
export const toolsOps = {
  /** The loan prime rates under "data". */
  currentLpr: () => get(RequestApi.GetCurrentLPR_url, {}, { raw: true }),
  /** One plan of the monthly-interest calculator with the caller's map, sent as it is. */
  loansSubmit: (url: string, params: Record<string, unknown>) => post(url, params, { raw: true }),
  /** A questionnaire ("privateProperty", "house_purchase", "taxes"): questions with "optionList". */
  questionList: (type: string) => get(RequestApi.question_list_url + q(type), {}, { raw: true }),
  /** The upfront-cost questionnaire ("public_credit"). */
  upfrontQuestionList: () => get(`${RequestApi.question_list_url}public_credit`, {}, { raw: true }),
  /** The follow-up questions of one option; an empty list when it has none. */
  optionQuestion: (optionId: string) => get(RequestApi.getOptionQuestion_url + q(optionId), {}, { raw: true }),
  /** The chosen options, in the caller's order. */
  optionSubmit: (optionIds: readonly (string | number)[], type: string, totalPrice = '') =>
    post(RequestApi.optionSubmit_url, { customerId: user().customerId, totalPrice, type, optionIds: [...optionIds] }, { raw: true }),
  /** The dictionaries of the house forms ("districtList" .. "structureList"). */
  basicData: () => get(RequestApi.getBasicData_url, {}, { raw: true, dialog: false }),
  /** A house valuation request. "image" is always sent as the text "[object Object]". */
  submitEvaluation: (form: HouseEvaluationForm) =>
    post(
      RequestApi.SubmitHouseEvalutaionInfo_url,
      {
        address: form.address,
        area: form.area,
        customerId: user().customerId,
        customerName: form.customerName,
        decorationType: form.decorationType,
        district: form.district,
        floor: form.floor,
        houseId: form.houseId,
        houseLayout: form.houseLayout,
        houseOrientation: form.houseOrientation,
        image: '[object Object]',
        openId: user().customerOpenId,
        ownerShip: form.ownerShip,
        phoneNumber: form.phoneNumber,
        propertyManagementCompanyType: form.propertyManagementCompanyType,
        structure: form.structure,
      },
      { raw: true },
    ),
  /** The customer's valuations, all in one page of 300. */
  evaluationList: () =>
    post(RequestApi.GetHouseEvalutationList_url, { customerId: user().customerId, current: 1, pageSize: 300 }, { raw: true, dialog: false }),
  evaluationIsRent: (id: string, isRent: boolean) =>
    post(RequestApi.ModifyHouseEvalutationPriceIsRent_url, { id, isRent }, { raw: true, dialog: false }),
  evaluationIsSell: (id: string, isSell: boolean) =>
    post(RequestApi.ModifyHouseEvalutationPriceIsSell_url, { id, isSell }, { raw: true, dialog: false }),
  /** The poster's agent: the user's own staff number (empty for a customer). */
  employeeBySerial: () => post(RequestApi.GetEmployeeBySerial_url, { serial: user().jobNumber }, { raw: true, dialog: false }),
  /** The round QR code of a second-hand poster; "data" is the picture's address. */
  circleQrCode: (value: string) =>
    post(RequestApi.circleQrCode_url, { serial: user().jobNumber, type: '1', value }, { raw: true, dialog: false }),
  /** The share code of a new-build project; the answer is a bare text, the picture's address. */
  newHouseShareQrCode: (projectId: string, agentNumber: string) =>
    get(`${RequestApi.getNewHouseShareQRCode_url}?jjrid=${q(agentNumber)}&fyid=${q(projectId)}`, {}, { raw: true, dialog: false, shape: 'text' }),
  /** Knowledge categories of a type ("6" or "14") under "data"."records". */
  questionHeadList: (type: string) => get(RequestApi.questionHeadList_url + q(type), {}, { raw: true, dialog: false }),
  /** Articles: by title when a title is given (the id is then ignored), else of the category `id`. */
  knowledgeList: ({ id = '', title = '' }: { id?: string; title?: string }) =>
    get(
      title !== ''
        ? `${RequestApi.getKnowledgeList_url}?page=0&size=50&title=${q(title)}`
        : `${RequestApi.getKnowledgeList_url}?page=0&size=20&knowledgeTypeId=${q(id)}`,
      {},
      { raw: true, dialog: false },
    ),
  /** Recommended articles of a category, one page of 20. */
  knowledgeCaredList: (knowledgeTypeId: string, page: number) =>
    get(
      `${RequestApi.getKnowledgeCaredList_url}?page=${Math.trunc(page).toString()}` +
        `&size=20&knowledgeAttr=1&knowledgeTypeId=${q(knowledgeTypeId)}`,
      {},
      { raw: true, dialog: false },
    ),
  knowledgeDetail: (knowledgeId: string) =>
    get(`${RequestApi.knowledgeDetail_url}?knowledgeId=${q(knowledgeId)}`, {}, { raw: true, dialog: false }),
  /** This month's advisers under "data"."records". */
  consultantList: () => post(RequestApi.consultant_url + yearMonth(), { product: 'cwaj_mini' }, { raw: true, dialog: false }),
};

type Body = Record<string, unknown>;

/**
 * What these screens do with a refused answer: `quiet` hands on the value
 * given (the screen then changes nothing and says nothing); `text` makes it a
 * refusal with the body's text, shown as its toast.
 */
type Refusal<T> = { readonly quiet: T } | { readonly text: (body: Body) => string };

/**
 * Asks a raw operation and reads its envelope: code 200 hands "data" to
 * `read` (a throw makes the answer unreadable); another code is handled as
 * `refusal` says.
 */
async function askEnvelope<T>(op: Operation, what: string, read: (data: unknown) => T, refusal: Refusal<T>): Promise<ReadResult<T>> {
  const answer = await ask(op);
  if (!answer.ok) return answer;
  const body = isJsonObject(answer.data) ? answer.data : {};
  if (numberOf(body.code) === 200) return readWith(what, body.data, read);
  if ('quiet' in refusal) return { ok: true, data: refusal.quiet };
  const code = numberOf(body.code);
  return {
    ok: false,
    failure: { kind: 'refused', code: Number.isInteger(code) ? code : NetError.unknown.code, message: refusal.text(body), shown: false },
  };
}

/** A member as text: a text as it is, nothing for absent or null, anything else written out. */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
/** The body's "msg" when it is a text, else nothing. */
const msgText = (b: Body) => (typeof b.msg === 'string' ? b.msg : '');
/** The body's "message" when it is a text, else nothing. */
const messageText = (b: Body) => (typeof b.message === 'string' ? b.message : '');
/** The body's "message", "未知错误" when it brings none. */
const messageOrUnknown = (b: Body) => messageText(b) || '未知错误';

// ---------------------------------------------------------------- calculators

export interface LprRates {
  greater5Year: string;
  firstHome: string;
  less5Year: string;
  secondHome: string;
}

/** The rates of an accepted "data" (anything but an object reads as no figures). */
export function lprRatesOf(data: unknown): LprRates {
  const d = isJsonObject(data) ? data : {};
  return {
    greater5Year: readTextForm(d, 'LPR_Greater5Year'),
    firstHome: readTextForm(d, 'LPR_ShouTao'),
    less5Year: readTextForm(d, 'LPR_Less5Year'),
    secondHome: readTextForm(d, 'LPR_ErTao'),
  };
}

/** The current loan prime rates; null when the server refused (the form keeps what it shows). */
export const currentRates = (): Promise<ReadResult<LprRates | null>> =>
  askEnvelope(toolsOps.currentLpr(), '贷款利率', lprRatesOf, { quiet: null });

/** One monthly-interest plan calculated: the accepted "data"; a refusal shows its "msg". */
export const calculateLoan = (url: string, body: Record<string, unknown>): Promise<ReadResult<unknown>> =>
  askEnvelope(toolsOps.loansSubmit(url, body), '还款计算', (data) => data, { text: msgText });

// ---------------------------------------------------------------- questionnaires

/** A questionnaire answer's questions; `listed` is false when its "data" was no list (no questions then). */
export interface Questions {
  readonly listed: boolean;
  readonly questions: QuestionRecord[];
}

const questionsOf = (data: unknown): Questions =>
  Array.isArray(data) ? { listed: true, questions: questionRecords(data) } : { listed: false, questions: [] };

/** The base questions of a questionnaire type; null when the server refused (the form stays as it is). */
export const questionnaire = (type: string): Promise<ReadResult<Questions | null>> =>
  askEnvelope(toolsOps.questionList(type), '问卷', questionsOf, { quiet: null });

/** The base questions of the upfront-cost questionnaire; null when refused. */
export const upfrontQuestionnaire = (): Promise<ReadResult<Questions | null>> =>
  askEnvelope(toolsOps.upfrontQuestionList(), '问卷', questionsOf, { quiet: null });

/** The follow-up questions of an option; null when refused. */
export const followUpQuestions = (optionId: string): Promise<ReadResult<Questions | null>> =>
  askEnvelope(toolsOps.optionQuestion(optionId), '追问', questionsOf, { quiet: null });

/** A questionnaire's result for the chosen options: the accepted "data"; a refusal shows its "msg". */
export const questionnaireResult = (optionIds: readonly string[], type: string, total: string): Promise<ReadResult<unknown>> =>
  askEnvelope(toolsOps.optionSubmit(optionIds, type, total), '问卷结果', (data) => data, { text: msgText });

/** The property questionnaires' result: the accepted "data" (as `data`); null when refused, without a word. */
export const propertyResult = (optionIds: readonly string[], type: string): Promise<ReadResult<{ data: unknown } | null>> =>
  askEnvelope(toolsOps.optionSubmit(optionIds, type), '问卷结果', (data) => ({ data }), { quiet: null });

// ---------------------------------------------------------------- valuations

/** The dictionaries of the valuation form (anything but an object reads as none); null when refused. */
export const basicData = (): Promise<ReadResult<Body | null>> =>
  askEnvelope(toolsOps.basicData(), '基础数据', (data) => (isJsonObject(data) ? data : {}), { quiet: null });

/** A valuation request taken; a refusal shows its "message" ("未知错误" when it has none). */
export const submitEvaluation = (form: HouseEvaluationForm): Promise<ReadResult<true>> =>
  askEnvelope(toolsOps.submitEvaluation(form), '估价申请', () => true as const, { text: messageOrUnknown });

/** The customer's valuations (a record that does not read is left out); a refusal shows its "message". */
export const evaluations = (): Promise<ReadResult<AssessmentModel[]>> =>
  askEnvelope(toolsOps.evaluationList(), '估价记录', assessmentRecords, { text: messageOrUnknown });

/**
 * A valuation's rent or sale switch set: the answer's "message" (shown either
 * way); a refusal shows its "message" too.
 */
export async function switchEvaluation(switchName: 'rent' | 'sell', id: string, value: boolean): Promise<ReadResult<string>> {
  const op = switchName === 'rent' ? toolsOps.evaluationIsRent(id, value) : toolsOps.evaluationIsSell(id, value);
  const answer = await ask(op);
  if (!answer.ok) return answer;
  const body = isJsonObject(answer.data) ? answer.data : {};
  if (numberOf(body.code) === 200) return { ok: true, data: messageText(body) };
  return { ok: false, failure: { kind: 'refused', code: NetError.unknown.code, message: messageText(body), shown: false } };
}

// ---------------------------------------------------------------- posters

export interface PosterAgent {
  readonly name: string;
  readonly phone: string;
  readonly agentNumber: string;
}

/** The poster's agent, from the first row of "data"; a refusal shows its "message". */
export const posterAgent = (): Promise<ReadResult<PosterAgent>> =>
  askEnvelope(
    toolsOps.employeeBySerial(),
    '海报经纪人',
    (data) => {
      const first = Array.isArray(data) && isJsonObject(data[0]) ? data[0] : {};
      return { name: textOf(first.trueName), phone: textOf(first.telphone), agentNumber: textOf(first.bianHao) };
    },
    { text: (b) => textOf(b.message) },
  );

/** The address of a second-hand poster's QR picture; a refusal shows its "msg". */
export const circleQrCode = (houseId: string): Promise<ReadResult<string>> =>
  askEnvelope(toolsOps.circleQrCode(houseId), '海报二维码', textOf, { text: (b) => textOf(b.msg) });

/** The address of a new-build poster's QR picture (the bare text answer, trimmed). */
export const newHouseQrCode = (projectId: string, agentNumber: string): Promise<ReadResult<string>> =>
  askRead(toolsOps.newHouseShareQrCode(projectId, agentNumber), '海报二维码', (v) => String(v).trim());

// ---------------------------------------------------------------- knowledge base

/** The rows of "data"."records" read with `fromJson` (none when absent); a refusal shows its "msg". */
const knowledgeRows = <T>(op: Operation, what: string, fromJson: (json: unknown) => T): Promise<ReadResult<T[]>> =>
  askEnvelope(op, what, (data) => readRows(what, fromJson, recordsOf({ data })), { text: msgText });

export const knowledgeCategories = (type: string): Promise<ReadResult<QuestionTypeModel[]>> =>
  knowledgeRows(toolsOps.questionHeadList(type), '知识分类', QuestionTypeModel.fromJson);

export const knowledgeArticles = (query: { id?: string; title?: string }): Promise<ReadResult<QuestionDetailModel[]>> =>
  knowledgeRows(toolsOps.knowledgeList(query), '知识文章', QuestionDetailModel.fromJson);

export const recommendedArticles = (knowledgeTypeId: string, page: number): Promise<ReadResult<QuestionDetailModel[]>> =>
  knowledgeRows(toolsOps.knowledgeCaredList(knowledgeTypeId, page), '知识文章', QuestionDetailModel.fromJson);

/** One article (absent "data" reads as an empty one); null when it does not read. */
export const knowledgeArticle = (knowledgeId: string): Promise<ReadResult<QuestionDetailModel | null>> =>
  askEnvelope(
    toolsOps.knowledgeDetail(knowledgeId),
    '知识文章',
    (data) => readRows('知识文章', QuestionDetailModel.fromJson, [data ?? {}])[0] ?? null,
    { text: msgText },
  );

// ---------------------------------------------------------------- advisers

/** This month's advisers: whatever readable rows "data"."records" holds, whatever the code. */
export const consultants = (): Promise<ReadResult<ConsultantModel[]>> =>
  askRead(toolsOps.consultantList(), '顾问', (body) => readRows('顾问', ConsultantModel.fromJson, recordsOf(body)));
