/*
 * Shows the notary office's introduction, its numbered services, its contact details and a row of
 * QR code tiles. The long texts are constants here, while the telephone numbers and the address
 * are read from NotaryOffice at each render. A tap on a tile goes through three steps: the
 * permission request, a confirming dialog, and the saving of the picture under its caption.
 */
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { PermissionRequest } from '../../../../../util/permission_request';
import { saveAssetImage } from '../../../../../util/save/save_asset_image';
import { showAlertDialog } from '../../../../dialog/alert_dialog';
import { AppBarBandFrame } from '@/ui/page/home/booking/widget/booking_frame';
import { NotaryOffice, spacedMobile } from './notary_office';
import './notary_profile.css';

/**
 * Name and text of each service; the page prints the name in bold and the text after it. The
 * number comes from the position, so index 0 is printed as "1、" and reordering the rows renumbers
 * them. The names are also the React keys and must stay distinct.
 */
const SERVICES: readonly (readonly [string, string])[] = [
  ['急速出证', ' — 部分公证立等可取。'],
  ['线上办证', ' — 委托书、合同等远程视频办理不见面。'],
  ['绿色通道', ' — 按需快速入户不等待。'],
  ['公证预约', ' — 服务随时在线、办理无需等待。'],
  ['邮寄送达', ' — 公证书轻松到家。'],
  ['专业服务', ' — 隐私、权利全方位保护。'],
  ['公律融合', ' — 公证、律师多元化保障。'],
  ['代办认证、翻译', ' — 服务一条龙。'],
  ['复印、照片打印、光盘刻录', ' — 全方位服务。'],
];

/**
 * Asset path and caption of each tile. The caption is shown under the picture, but it is also the
 * React key, part of the button's label and the name of the saved file, so a changed caption
 * changes all of these.
 */
const QR_TILES = [
  ['assets/images/zixun.jpg', '咨询号'],
  ['assets/images/hengzhengqian.jpg', '衡正签专业版'],
  ['assets/images/gongzhonghao.jpg', '公众号'],
] as const;

/**
 * HTML collapses runs of spaces and line breaks by default, so the leading spaces and the final
 * line break have an effect only under a white-space style that keeps them.
 */
const INTRODUCTION =
  '        衡正公证处是经司法行政机关批准设立并登记注册的公证机构，依法独立行使国家证明权，执业区域覆盖全市。' +
  '公证处现有公证工作人员六十余人，其中党员二十余人、执业公证员十八人，研究生以上学历者占比超过三成。\n    ';

const STAFF =
  '        公证处工作人员办理经济、民事、涉外等各类公证业务，与多个街道签订了公证法律服务协议，' +
  '与银行、信托及贷款公司、典当行、证券公司、法院和企业建立了长期合作，为广大市民和企事业单位提供专业、便捷的公证法律服务。\n    ';

const block = Styles.style_black_16;

/**
 * Builds the file name from the caption: "公众号" is saved as "公众号.jpg". The promise goes back to the
 * dialog through onPress.
 */
async function saveQr(path: string, name: string): Promise<void> {
  await saveAssetImage(path, `${name}.jpg`);
}

/**
 * The permission comes before the question, so a customer who refuses it is not asked to confirm a
 * save that could not follow. A refusal ends the tap here without a message.
 */
function askToSave(path: string, name: string): void {
  void PermissionRequest.sendPermission((granted) => {
    if (!granted) return;
    void showAlertDialog({
      name: 'save-qr',
      title: '提示',
      content: <div className="notary-profile-save-text">您确定要保存二维码到相册么？</div>,
      inline: true,
      actions: [
        { text: '取消' },
        { text: '确定', bold: true, onPress: () => saveQr(path, name) },
      ],
    });
  });
}

/** The notary office's profile. */
export function NotaryPublicProfilePage() {
  return (
    <AppBarBandFrame
      title=""
      testId="notary-profile-page"
      className="notary-profile-page"
      contentClassName="notary-profile-page__scroll"
    >
      <h1 className="notary-profile-page__title">衡正公证处简介</h1>
      <div style={{ height: 10 }} />
      <p className="notary-profile-text" style={block}>
        {INTRODUCTION}
      </p>
      <div style={{ height: 10 }} />
      <p className="notary-profile-text" style={block}>
        {'       我们的特色服务：'}
      </p>
      {SERVICES.map(([name, text], i) => (
        <p key={name} className="notary-profile-text notary-profile-text--spaced" style={block}>
          {`       ${i + 1}、`}
          <strong>{name}</strong>
          {text}
        </p>
      ))}
      <p className="notary-profile-text" style={block}>
        {STAFF}
      </p>
      <p className="notary-profile-text notary-profile-text--spaced" style={block}>
        <strong>{'        “衡正签”是衡正公证处自主研发的线上公证签约系统。'}</strong>
        它将公证机构的国家公信力与电子签名、区块链存证等技术公信力相结合，让签约过程可追溯、签约结果可验证，
        <strong>可用于文件及电子合同的电子签署、重要文件的电子送达以及公证数据的保管。</strong>
      </p>
      <p data-testid="notary-contact" className="notary-profile-text" style={block}>
        {`       联系电话、微信：${spacedMobile(NotaryOffice.mobile)}（同微信），${NotaryOffice.landline.replace(/ /g, '')}，`}
      </p>
      <div style={{ height: 20 }} />
      <p className="notary-profile-text" style={block}>
        {`       总部地址：${NotaryOffice.address}`}
      </p>
      <div style={{ height: 20 }} />
      <div className="notary-profile-qr-row">
        {QR_TILES.map(([path, caption]) => (
          <button
            key={caption}
            type="button"
            aria-label={`保存${caption}二维码`}
            onClick={() => askToSave(path, caption)}
            className="notary-profile-qr"
          >
            <img src={assetUrl(path)} alt="" className="notary-profile-qr__image" />
            <span style={Styles.style_black_14}>{caption}</span>
          </button>
        ))}
      </div>
      <div style={{ height: 25 }} />
    </AppBarBandFrame>
  );
}
