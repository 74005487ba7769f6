/*
 * Lays out the new-demand form as three collapsible sections fed by AddCustomerCollectController.
 * The controller loads the option lists and later raises rowsBuilt; until then the first two
 * sections can open but have empty bodies. Values picked or typed stay inside the row widgets, as
 * the handlers passed down either do nothing or just print. The binding must have registered the
 * controller before the page asks for it.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import { useGetCommonView } from '../../../../../base/get/get_common_view';
import { assetUrl } from '../../../../../res/assets';
import { GlobalUserInfo } from '../../../../../res/global_user_info';
import { Styles } from '../../../../../res/styles';
import { debugPrint } from '../../../../../util/debug_print';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { BandTitleFrame } from '@/widget/band_title_frame';
import { LoanMessageItem } from '../../../home/loan_calculation/widget/loan_message_item';
import { LoanSelectItem } from '../../../home/loan_calculation/widget/loan_select_item';
import { LoanTextfieldItem } from '../../../home/loan_calculation/widget/loan_textfield_item';
import { AddCustomerCollectBinding } from './add_customer_collect_binding';
import { AddCustomerCollectController } from './add_customer_collect_controller';
import { CustomerCheckBoxItem, CUstomerTagItem } from './customer_form_items';
import './add_customer_collect_page.css';

const RED = '#EA0009';
const nothing = () => {};

/** An expandable section: the small bar, the title (red while open) and an arrow. */
function ExpansionTile({ title, isPitch = false, children }: { title: string; isPitch?: boolean; children: ReactNode }) {
  // isPitch only sets the starting state; later changes of the prop do not open or close the
  // section. Closing unmounts the children, so the state they hold is lost: untick "私客", close and
  // reopen "客户信息", and it is ticked again.
  const [open, setOpen] = useState(isPitch);
  // One value colours the title and the arrow, so they change together. In the title's style it is
  // spread last in order to override the colour of the base style.
  const color = open ? RED : '#000000';
  return (
    <section data-testid="expansion-tile" data-open={open}>
      <button
        type="button"
        aria-expanded={open}
        className="cw-demand-tile"
        onClick={() => setOpen(!open)}
      >
        <img src={assetUrl('assets/images/bg.png')} alt="" className="cw-demand-tile__mark" />
        <span className="cw-demand-tile__title" style={{ ...Styles.style_black_18_bold, color }}>
          {title}
        </span>
        {open ? <UpOutline color={color} aria-hidden /> : <DownOutline color={color} aria-hidden />}
      </button>
      {open ? <div className="cw-demand-tile__body">{children}</div> : null}
    </section>
  );
}

/** "新增客源" ("/addCustomerCollect"): the dictionaries' rows in three sections; the form sends nothing. */
export function AddCustomerCollectPage() {
  // Fetching through the hook ties the page to the controller: its update() call after the delay
  // is what makes the rows appear.
  const c = useGetCommonView(AddCustomerCollectController);
  // Built once per render and used for both "责任人" and "首录人", so the two rows always show the same
  // person. A job number of 1024 reads "工号1024".
  const job = `工号${GlobalUserInfo.userinfo.jobNumber}`;
  // Gates the rows of the first two sections. The controller fills customerRanks and priceRanges
  // before its timer sets this flag, so the select rows mount with their options already in place.
  // The third section has no rows and ignores the flag.
  const rows = c.rowsBuilt;
  return (
    <BandTitleFrame
      title="新增客源"
      testId="add-customer-collect-page"
      data={{ 'data-rows': rows }}
      className="cw-demand-form"
      columnClassName="cw-demand-form__column"
    >
      <div className="cw-demand-form__scroll">
        <div
          className="cw-demand-form__card"
          style={{
            margin: `${ScreenAdaper.height(15)}px ${ScreenAdaper.width(15)}px calc(20px + env(safe-area-inset-bottom, 0px))`,
            padding: `${ScreenAdaper.height(10)}px ${ScreenAdaper.width(15)}px ${ScreenAdaper.height(20)}px`,
          }}
        >
          <ExpansionTile title="客户信息" isPitch>
            {rows ? (
              <>
                <div className="cw-demand-form__name-row">
                  <div className="cw-demand-form__name">
                    <LoanTextfieldItem title="姓名:" isRequired hintText="如何称呼您" inputFormatters={[]} keyboardType="text" units="" onChanged={nothing} />
                  </div>
                  <button type="button" onClick={nothing} className="cw-demand-form__title-choice" style={Styles.style_black_14}>
                    先生/女士
                  </button>
                </div>
                <LoanSelectItem title="来源：" isRequired message="请选择区域" options={[]} name="dictLabel" value="dictCode" onSelect={nothing} />
                <LoanTextfieldItem title="联系方式:" isRequired hintText="请输入联系方式" inputFormatters={[]} keyboardType="text" units="" onChanged={nothing} />
                <LoanSelectItem title="客户等级：" isRequired message="请选择客户等级" options={c.customerRanks} name="dictLabel" value="dictCode" onSelect={nothing} />
                <CUstomerTagItem onChanged={nothing} />
                <CustomerCheckBoxItem rentFlag={c.rentFlag} onChanged={(v) => debugPrint(v)} />
              </>
            ) : null}
          </ExpansionTile>
          <ExpansionTile title="需求信息">
            {rows ? (
              <>
                <LoanMessageItem title="责任人" value={job} isRequired />
                <LoanMessageItem title="首录人" value={job} isRequired />
                <LoanSelectItem title="价格：" isRequired options={c.priceRanges} name="dictLabel" value="dictCode" onSelect={nothing} />
              </>
            ) : null}
          </ExpansionTile>
          <ExpansionTile title="扩展信息">{null}</ExpansionTile>
          <button
            type="button"
            data-testid="add-customer-collect-confirm"
            className="cw-demand-form__confirm"
            onClick={nothing}
            style={Styles.style_white_16}
          >
            确定
          </button>
        </div>
      </div>
    </BandTitleFrame>
  );
}

export const page = AddCustomerCollectPage;
/**
 * A single instance can serve repeated openings: it stores nothing, and the rent flag arrives with
 * each entry's arguments.
 */
export const binding = new AddCustomerCollectBinding();
