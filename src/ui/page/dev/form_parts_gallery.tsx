/*
 * Shows pickers, input rows, small form parts, the photo viewer and view capture on one gallery
 * page, grouped in sections whose frame the caller supplies. Callbacks write what a part reports
 * either into module-level Rx values or into component state, and small readouts print that state
 * so the effect of an input is visible. The capture demo runs apart from the rest: it turns a
 * poster into PNG bytes through its boundary key, then reads the size from those bytes.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { Rx } from '../../../framework/rx';
import { showToast } from '../../../framework/toast';
import { assetUrl } from '../../../res/assets';
import { Styles } from '../../../res/styles';
import { CustomizedLengthTextInputFormatter } from '../../../util/formatter/customized_length_formatter';
import { CustomPriceFrmatter } from '../../../util/formatter/customzed_price_formatter';
import { FilteringTextInputFormatter } from '../../../util/formatter/text_input_formatter';
import { RepaintBoundary } from '../../../util/widget_to_image/repaint_boundary';
import { WidgetToImage } from '../../../util/widget_to_image/widget_to_image';
import { CommonTextfieldItem } from '../../../widget/common_textfield_item';
import { DataPickerTool, SelectCommonTool } from '../../../widget/data_picker_tool';
import type { OptionRecord } from '../../../widget/option_label';
import { showFullScreenImage } from '../../photo_view/photo_view_simple_screen';
import { LoanMessageItem } from '../home/loan_calculation/widget/loan_message_item';
import { LoanSelectItem } from '../home/loan_calculation/widget/loan_select_item';
import { LoanTextfieldItem } from '../home/loan_calculation/widget/loan_textfield_item';
import { BgRedItem } from '../home/notary_hall/widget/bg_red_item';
import { SelectItem } from '../home/notary_hall/widget/select_item';
import { SingleCheckBoxItem } from '../home/progress_query/bind_identity/widget/single_check_box_item';
import { TextfieldMessageItem } from '../home/widget/textfield_message_item';
import { SwitchBar } from '../my_home/my_attention/widget/switch_bar_item';
import { HouseSelectItem } from '../my_home/my_house/widget/house_select_item';

/**
 * The frame around each section is passed in as a component, so this module depends only on its
 * title and children props.
 */
type SectionView = ComponentType<{ title: string; children: ReactNode }>;

/**
 * Resolves the asset path against the current page address, which gives the photo viewer a full
 * URL. A path that is already a full URL comes out with its own origin.
 */
const absolute = (path: string) => new URL(assetUrl(path), window.location.href).href;

/** The poster of the capture demo: registered under this key while shown. */
export const GALLERY_POSTER_KEY = 'dev-gallery-poster';
/**
 * Width of the poster's boundary in CSS pixels; its height follows from the content.
 */
export const GALLERY_POSTER_WIDTH = 200;

/**
 * The picker callback stores the option's value, so choosing key '2' puts 金平区 into the area row.
 */
const areas: OptionRecord[] = [
  { key: '1', value: '龙湖区' },
  { key: '2', value: '金平区' },
  { key: '3', value: '澄海区' },
  { key: '4', value: '濠江区' },
];
/**
 * The last option deliberately differs in shape: it has content but no title. The callback
 * therefore reads title ?? content, which gives 不确定 for it and 是 or 否 for the others.
 */
const firstHome: OptionRecord[] = [{ title: '是' }, { title: '否' }, { content: '不确定' }];
/**
 * Here the label is in name and the value is a separate code, unlike the area options, where value
 * is the label itself.
 */
const purchaseCounts: OptionRecord[] = [
  { name: '首套', value: '1' },
  { name: '二套', value: '2' },
  { name: '三套及以上', value: '3' },
];

// The booking card's own values, which it sets in the rows' callbacks.
const visitTime = new Rx('请选择上门时间');
/**
 * Like its two neighbours, this value lives at module level: it is shared by every mounted gallery
 * and keeps the last choice after the gallery unmounts, until the module is loaded again. The
 * useState values in FormPartsGallery start afresh on each mount.
 */
const area = new Rx('请选择区域');
/**
 * Its picker is given an empty dataList along with an onEmpty callback, to exercise the case where
 * the options have not arrived yet.
 */
const service = new Rx('请选择服务项目');

/**
 * One array serves all three price inputs, so a change here affects the total price and both ends
 * of the price range. The decimal filter stands before the price formatter; keep that order when
 * adding another.
 */
const priceFormatters = [FilteringTextInputFormatter.decimal, new CustomPriceFrmatter(2)];
/**
 * The limit of 18 must agree with the hint of the nickname input, which promises at most 18
 * characters.
 */
const nicknameFormatters = [new CustomizedLengthTextInputFormatter(18)];

/**
 * The text style is spread first so that the keys below it win over any of the same name. The
 * const assertion keeps literal types for the values written here.
 */
const actionStyle = {
  ...Styles.style_white_14,
  background: '#EA0009',
  border: 'none',
  borderRadius: 18,
  padding: '0 14px',
  minHeight: 36,
  cursor: 'pointer',
} as const;

/**
 * The test id sits on the element that holds the text, so a test can read the reported value
 * directly.
 */
function Readout({ testId, text }: { testId: string; text: string }) {
  return (
    <div data-testid={testId} style={{ ...Styles.style_9F9EA6_12, padding: '4px 10px' }}>
      {text}
    </div>
  );
}

/**
 * One shape covers all four states. Only describePng fills width, height and head; in the other
 * states they are undefined, and React then leaves the matching data attributes off the element.
 */
type Capture = { status: 'idle' | 'running' | 'done' | 'failed'; text: string; width?: number; height?: number; head?: string };

/** Reads the PNG signature and the size from the header chunk. */
function describePng(bytes: Uint8Array): Capture {
  // Hex text of the first eight bytes. A PNG gives 89504e470d0a1a0a; without padStart the byte
  // 0x0d would become "d" and shift the digits. Array.from is used because map on a Uint8Array
  // would turn the strings back into numbers.
  const head = Array.from(bytes.slice(0, 8), (b) => b.toString(16).padStart(2, '0')).join('');
  // The array may be a window into a larger buffer. Passing its offset and length makes position 0
  // of the view the first byte of the image, not of the buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // In a PNG, 8 signature bytes, a 4-byte chunk length and the 4-byte chunk type come before the
  // width, so it starts at byte 16. getUint32 reads big-endian by default, as PNG stores it: 00 00
  // 00 C8 gives 200. Both sizes end at byte 24; reading past the end of a shorter array would
  // throw a RangeError, so 0 is reported instead.
  const width = bytes.length >= 24 ? view.getUint32(16) : 0;
  // The height is the next four bytes, 20 to 23, under the same length condition.
  const height = bytes.length >= 24 ? view.getUint32(20) : 0;
  // The byte count in the text is that of the whole encoded image, not of the header.
  return { status: 'done', text: `PNG ${width}×${height}，${bytes.length} 字节`, width, height, head };
}

/**
 * Keeps the result of the latest capture in one state object, which the status element below the
 * buttons mirrors in its text and data attributes.
 */
function CaptureDemo() {
  const [capture, setCapture] = useState<Capture>({ status: 'idle', text: '' });
  // Takes the key as a parameter so that both buttons share the path: one passes the poster's key,
  // the other a key that no boundary in this demo carries, to show how a failure is reported.
  const run = (key: string) => {
    // Replaces the whole object, so the size and signature of an earlier capture disappear while
    // the new one runs.
    setCapture({ status: 'running', text: '生成中…' });
    // The second argument of then handles a rejected capture and shows its message; a rejection
    // that is not an Error is shown through String. Either way the status leaves 'running'.
    WidgetToImage.asUint8List(key).then(
      (bytes) => setCapture(describePng(bytes)),
      (e: unknown) => setCapture({ status: 'failed', text: e instanceof Error ? e.message : String(e) }),
    );
  };
  // RepaintBoundary wraps only the poster, which keeps the buttons and the status line outside the
  // element registered for capture.
  return (
    <div style={{ padding: 10, display: 'flex', flexDirection: 'column', gap: 10, alignItems: 'flex-start' }}>
      <RepaintBoundary boundaryKey={GALLERY_POSTER_KEY} style={{ width: GALLERY_POSTER_WIDTH }}>
        <div data-testid="gallery-poster" style={{ background: '#FFFFFF', border: '1px solid #E5E5E7', borderRadius: 8, overflow: 'hidden' }}>
          <div style={{ height: 90, background: 'linear-gradient(135deg, #EA0009, #FF8787)', padding: 10, boxSizing: 'border-box' }}>
            <div style={Styles.style_white_16_bold}>澄湾·云栖府</div>
            <div style={{ ...Styles.style_white_12, marginTop: 6 }}>澄海区滨海大道与凤翔路交汇处</div>
          </div>
          <div style={{ padding: 10, display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
            <div>
              <div style={Styles.style_red_18_bold}>16800元/㎡</div>
              <div style={{ ...Styles.style_9F9EA6_12, marginTop: 4 }}>扫码查看楼盘详情</div>
            </div>
            <img src={assetUrl('assets/images/erweima.png')} alt="" style={{ width: 48, height: 48 }} />
          </div>
        </div>
      </RepaintBoundary>
      <div style={{ display: 'flex', gap: 10 }}>
        <button type="button" style={actionStyle} onClick={() => run(GALLERY_POSTER_KEY)}>
          生成海报图片
        </button>
        <button type="button" style={actionStyle} onClick={() => run('dev-gallery-poster-not-shown')}>
          截取未显示的视图
        </button>
      </div>
      <div
        data-testid="gallery-capture"
        data-status={capture.status}
        data-width={capture.width}
        data-height={capture.height}
        data-head={capture.head}
        style={Styles.style_black_12}
      >
        {capture.text}
      </div>
    </div>
  );
}

/** The pickers, input rows, small form parts, photo viewer and capture of the development gallery. */
export function FormPartsGallery({ Section }: { Section: SectionView }) {
  // Holds the text the price input reports through onChanged, so the readout shows what is left
  // after the formatters.
  const [price, setPrice] = useState('');
  const [nickname, setNickname] = useState('');
  // The checkbox reports a string. The readout prints 1 for '1' and 空 for anything else, including
  // this initial empty string.
  const [agreed, setAgreed] = useState('');
  // Starts empty to show the unfilled row; tapping it sets a fixed sample address.
  const [house, setHouse] = useState('');
  // -1 means that no label has been tapped yet. Both switch bars write to this one state, so the
  // readout shows the last index reported by either of them.
  const [tab, setTab] = useState(-1);
  // The second LoanSelectItem with options names its own fields, dictLabel and dictCode, and its
  // last option has no dictLabel, which exercises a row without a label. Callbacks that do nothing
  // belong to parts whose value no readout shows.
  return (
    <>
      <Section title="底部选择 SelectCommonTool / DataPickerTool">
        <div style={{ padding: '0 15px' }} data-testid="gallery-bottom-pickers">
          <DataPickerTool title="区域" value={area} dataList={areas} onSelect={(o) => (area.value = String(o.value))} />
          <DataPickerTool
            title="服务项目"
            value={service}
            dataList={[]}
            onSelect={(o) => (service.value = String(o.value))}
            onEmpty={() => showToast('正在获取服务项目')}
          />
          <SelectCommonTool value={visitTime} onTap={() => (visitTime.value = '2026-12-28 上午')} />
        </div>
      </Section>
      <Section title="选择行 SelectItem / LoanSelectItem">
        <div style={{ padding: '0 15px' }}>
          <SelectItem
            title="是否为家庭首套住房"
            note="以购房家庭（含配偶及未成年子女）名下住房套数为准。"
            options={firstHome}
            answerColor="#000000"
            onSelect={(o) => showToast(`已选择：${String(o.title ?? o.content)}`)}
          />
          <LoanSelectItem title="购房套数" isRequired options={purchaseCounts} onSelect={() => {}} />
          <LoanSelectItem title="客户区域" message="请选择区域" name="dictLabel" value="dictCode" options={[{ dictLabel: '龙湖区', dictCode: '440507' }, { dictCode: '440511' }]} onSelect={() => {}} />
        </div>
      </Section>
      <Section title="输入行 LoanTextfieldItem / TextfieldMessageItem / CommonTextfieldItem">
        <div style={{ padding: '0 15px 10px' }}>
          <LoanTextfieldItem title="贷款金额" isRequired message="100" onChanged={() => {}} />
          <LoanTextfieldItem title="建筑面积" units="㎡" onChanged={() => {}} />
          <LoanTextfieldItem title="小区名称" units="" hintText="请输入小区名称" inputFormatters={[]} keyboardType="text" onChanged={() => {}} />
          <TextfieldMessageItem
            title="房屋总价（万元）"
            hint="请输入房屋总价"
            unit="万"
            hintColor="#B8C0D4"
            keyboardType="decimal"
            inputFormatters={priceFormatters}
            onChanged={setPrice}
          />
          <Readout testId="gallery-price-value" text={`总价：${price}`} />
          <div style={{ display: 'flex', gap: 10, alignItems: 'center', height: 40 }}>
            <CommonTextfieldItem outline={false} hintText="最低价" textInputType="decimal" inputFormatters={priceFormatters} style={{ height: 34 }} />
            <span>-</span>
            <CommonTextfieldItem outline circular={25} hintText="最高价" textInputType="decimal" inputFormatters={priceFormatters} style={{ height: 34 }} />
          </div>
          <div style={{ height: 10 }} />
          <CommonTextfieldItem
            outline
            hintText="请输入昵称（最多18个字）"
            testId="gallery-nickname"
            inputFormatters={nicknameFormatters}
            onChanged={setNickname}
            onTap={(t) => showToast(`昵称：${t}`)}
            style={{ height: 40 }}
          />
          <Readout testId="gallery-nickname-value" text={nickname} />
        </div>
      </Section>
      <Section title="表单小部件 LoanMessageItem / SingleCheckBoxItem / HouseSelectItem / BgRedItem / SwitchBar">
        <div style={{ padding: '0 15px' }}>
          <LoanMessageItem title="利率方式" value="按最新LPR" />
          <LoanMessageItem title="责任人" value="CW0012" isRequired />
          <HouseSelectItem label="房屋地址" value={house} isRequired onTap={() => setHouse('龙湖区长平路88号金海湾花园3幢1204')} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 44 }}>
            <SingleCheckBoxItem onChanged={setAgreed} ariaLabel="同意《澄湾安居用户服务协议》" />
            <span style={Styles.style_black_14}>我已阅读并同意《澄湾安居用户服务协议》</span>
          </div>
          <Readout testId="gallery-agreed" text={`勾选状态：${agreed === '1' ? '1' : '空'}`} />
        </div>
        <div style={{ position: 'relative', height: 120 }}>
          <div style={{ position: 'absolute', inset: 0 }}>
            <BgRedItem height={120} />
          </div>
          <div style={{ position: 'relative', padding: 15, ...Styles.style_white_16_bold }}>公证大厅</div>
        </div>
        <SwitchBar titles={['二手房', '楼盘', '租房']} backgroundColor="#FFFFFF" onTap={setTab} />
        <div style={{ height: 8 }} />
        <SwitchBar titles={['置业顾问', '置换专员']} backgroundColor="#FFF3F3" onTap={setTab} />
        <Readout testId="gallery-switch-bar" text={`点击的标签：${tab}`} />
      </Section>
      <Section title="图片查看 FullScreenImage">
        <div style={{ padding: 10, display: 'flex', gap: 10 }}>
          <button type="button" style={actionStyle} onClick={() => void showFullScreenImage(absolute('assets/images/bangyang.jpg'))}>
            查看图片
          </button>
          <button type="button" style={actionStyle} onClick={() => void showFullScreenImage('https://invalid.example.invalid/layout.jpg')}>
            查看失效图片
          </button>
        </div>
      </Section>
      <Section title="视图转图片 WidgetToImage">
        <CaptureDemo />
      </Section>
    </>
  );
}
