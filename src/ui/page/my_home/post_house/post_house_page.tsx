/*
 * Lays out the entrusting form and passes each edit on to PostHouseController. The district,
 * estate and address rows are components of their own, each subscribed to one Rx value, so a
 * change there need not redraw the whole form. Typed texts and selections only flow outwards:
 * callbacks store them in the controller and the page does not read them back. The submit button
 * calls postRequest, which does the checking, so the page needs no form state.
 */
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { useRx } from '../../../../framework/rx';
import { FilteringTextInputFormatter } from '../../../../util/formatter/text_input_formatter';
import { SubmitBtnItem } from '../../../../widget/submit_btn_item';
import { BandTitleFrame } from '@/widget/band_title_frame';
import { FindTitleItem } from '../../home/find_houses/widget/find_title_item';
import { LoanSelectItem } from '../../home/loan_calculation/widget/loan_select_item';
import { LoanTextfieldItem } from '../../home/loan_calculation/widget/loan_textfield_item';
import { HouseSelectItem } from '../my_house/widget/house_select_item';
import { PostHouseBinding } from './post_house_binding';
import { PostHouseController } from './post_house_controller';
import './post_house_page.css';

/**
 * An empty list puts no filter on the name. Like the two lists below it is built once, so each
 * render passes the same array.
 */
const ANY_TEXT: readonly FilteringTextInputFormatter[] = [];
const DIGITS = [FilteringTextInputFormatter.digitsOnly];
const DECIMAL = [FilteringTextInputFormatter.decimal];

/** The typed rows of the form, in order: the contact, then the price and the area. */
const TEXT_ROWS: readonly {
  /**
   * Names the controller field that onTyped writes to. A further row needs its name in the
   * controller's TypedField as well, and in postHouseCheck if it is to be required.
   */
  field: 'name' | 'contactPhone' | 'expectedPrice' | 'houseArea';
  title: string;
  hint?: string;
  units: string;
  formatters: readonly FilteringTextInputFormatter[];
  keyboard?: 'text' | 'decimal';
}[] = [
  { field: 'name', title: '姓       名:', hint: '如何称呼您', units: '', formatters: ANY_TEXT, keyboard: 'text' },
  { field: 'contactPhone', title: '联系方式:', units: '', formatters: DIGITS, keyboard: 'decimal' },
  { field: 'expectedPrice', title: '期望售价:', units: '万元', formatters: DECIMAL },
  { field: 'houseArea', title: '面       积:', units: '㎡', formatters: DECIMAL },
];

/** The district row; rebuilt when the district list arrives. */
function DistrictRow({ c }: { c: PostHouseController }) {
  // The options are empty until the controller's request is answered; an answer without a usable
  // list leaves them empty.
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
  // Only the name is shown. The code and id stay in the held estate, for the address search and
  // the post.
  const estate = useRx(c.estate);
  return <HouseSelectItem label="小区名称:" value={estate.estateName} onTap={c.chooseEstate} />;
}

function AddressRow({ c }: { c: PostHouseController }) {
  // The text goes blank as soon as another estate is picked, because the controller then stores an
  // empty address.
  const address = useRx(c.address);
  return <HouseSelectItem label="具体地址:" value={address.text} onTap={c.chooseAddress} />;
}

/** "发布房源": entrusting a flat for sale. */
export function PostHousePage() {
  const c = useGetCommonView(PostHouseController);
  return (
    <BandTitleFrame
      title="发布房源"
      testId="post-house-page"
      className="cw-post-house-page"
      columnClassName="cw-post-house-content"
    >
      <div className="cw-post-house-card">
        <FindTitleItem title="城市 天津" left={0} />
        <DistrictRow c={c} />
        <EstateRow c={c} />
        <AddressRow c={c} />
        <LoanSelectItem
          title="产       别："
          options={c.propertyTypeOptions}
          onSelect={c.onPropertyType}
        />
        {TEXT_ROWS.map((row) => (
          <LoanTextfieldItem
            key={row.field}
            title={row.title}
            hintText={row.hint}
            units={row.units}
            inputFormatters={row.formatters}
            keyboardType={row.keyboard}
            onChanged={c.onTyped(row.field)}
          />
        ))}
        <div className="cw-post-house-gap" />
        <SubmitBtnItem text="发布房源" onTap={c.postRequest} />
      </div>
    </BandTitleFrame>
  );
}

export const page = PostHousePage;
export const binding = new PostHouseBinding();
