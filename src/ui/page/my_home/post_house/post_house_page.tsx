import { useGetCommonView } from '../../../../base/get/get_common_view';
import { useRx } from '../../../../framework/rx';
import { FilteringTextInputFormatter } from '../../../../util/formatter/text_input_formatter';
import { SubmitBtnItem } from '../../../../widget/submit_btn_item';
import { ToolBarTitleItem } from '../../../../widget/toolbar_title_item';
import { FindTitleItem } from '../../home/find_houses/widget/find_title_item';
import { LoanSelectItem } from '../../home/loan_calculation/widget/loan_select_item';
import { LoanTextfieldItem } from '../../home/loan_calculation/widget/loan_textfield_item';
import { BgRedItem } from '../../home/notary_hall/widget/bg_red_item';
import { HouseSelectItem } from '../my_house/widget/house_select_item';
import { PostHouseBinding } from './post_house_binding';
import { PostHouseController } from './post_house_controller';

const ANY_TEXT: readonly FilteringTextInputFormatter[] = [];
const DIGITS = [FilteringTextInputFormatter.digitsOnly];
const DECIMAL = [FilteringTextInputFormatter.decimal];

/** The district row; rebuilt when the district list arrives. */
function DistrictRow({ c }: { c: PostHouseController }) {
  const options = useRx(c.districtOptions);
  return (
    <LoanSelectItem
      title="区       域："
      options={options}
      onSelect={c.onDistrict}
    />
  );
}

function EstateRow({ c }: { c: PostHouseController }) {
  const estate = useRx(c.estate);
  return <HouseSelectItem label="小区名称:" value={estate.estateName} onTap={c.chooseEstate} />;
}

function AddressRow({ c }: { c: PostHouseController }) {
  const address = useRx(c.address);
  return <HouseSelectItem label="具体地址:" value={address.text} onTap={c.chooseAddress} />;
}

/** "发布房源": entrusting a flat for sale. */
export function PostHousePage() {
  const c = useGetCommonView(PostHouseController);
  return (
    <div data-testid="post-house-page" style={{ position: 'relative', height: '100%', overflowY: 'auto', background: '#F5F5F5' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
        <BgRedItem height={230} />
      </div>
      <div style={{ position: 'relative' }}>
        <ToolBarTitleItem title="发布房源" />
        <div style={{ margin: '10px 15px 20px', background: '#FFFFFF', borderRadius: 8, padding: '0 10px 10px', boxShadow: '0 2px 8px rgba(0,0,0,0.06)' }}>
          <FindTitleItem title="城市 天津" left={0} />
          <DistrictRow c={c} />
          <EstateRow c={c} />
          <AddressRow c={c} />
          <LoanSelectItem
            title="产       别："
            options={c.propertyTypeOptions}
            onSelect={c.onPropertyType}
          />
          <LoanTextfieldItem
            title="姓       名:"
            hintText="如何称呼您"
            units=""
            inputFormatters={ANY_TEXT}
            keyboardType="text"
            onChanged={c.onTyped('name')}
          />
          <LoanTextfieldItem
            title="联系方式:"
            units=""
            inputFormatters={DIGITS}
            keyboardType="decimal"
            onChanged={c.onTyped('contactPhone')}
          />
          <LoanTextfieldItem
            title="期望售价:"
            units="万元"
            inputFormatters={DECIMAL}
            onChanged={c.onTyped('expectedPrice')}
          />
          <LoanTextfieldItem
            title="面       积:"
            units="㎡"
            inputFormatters={DECIMAL}
            onChanged={c.onTyped('houseArea')}
          />
          <div style={{ height: 20 }} />
          <SubmitBtnItem text="发布房源" onTap={c.postRequest} />
        </div>
      </div>
    </div>
  );
}

export const page = PostHousePage;
export const binding = new PostHouseBinding();
