/*
 * Renders single rental cards from JSON records and checks the texts shown, the tap, the partner
 * label and the chips.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RentListModel } from '../model/rent_list_model';
import { RentListItem } from './rent_list_item';

/**
 * The overrides are spread last, so a case can replace any field, even with null. Going through
 * fromJson means that the reading of the record is tested along with the card.
 */
const rental = (over: Record<string, unknown> = {}) =>
  RentListModel.fromJson({
    id: 5501,
    gardenName: '翠苑小区',
    rentPrice: '2300',
    hshi: 2,
    hting: 1,
    jzArea: '75',
    direcction: '南',
    showDisName: '龙湖区-金霞街道',
    houselevel: '渠道房源',
    tbImage: 'https://img.example.cn/rent/1.jpg',
    labels: ['拎包入住', '近学校'],
    ...over,
  });

describe('RentListItem', () => {
  it('shows rent, layout line and district, and hands its record to the tap handler', async () => {
    const onTap = vi.fn();
    const model = rental();
    render(<RentListItem model={model} onTap={onTap} />);
    expect(screen.getByText('2300元')).toBeInTheDocument();
    expect(screen.getByText('2室1厅-75㎡-南')).toBeInTheDocument();
    expect(screen.getByText('龙湖区-金霞街道')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('rent-list-item'));
    expect(onTap).toHaveBeenCalledWith(model);
  });

  // The label needs an exact match: a trailing space is enough to lose it, and null shows none.
  it.each([
    ['渠道房源', true],
    ['市场房源', false],
    ['渠道房源 ', false],
    [null, false],
  ])('houselevel %j shows the "合作单位" label: %s', (houselevel, shown) => {
    render(<RentListItem model={rental({ houselevel })} onTap={() => {}} />);
    expect(screen.queryByText('合作单位') !== null).toBe(shown);
  });

  // The empty text gets no chip, so three labels give two chips. With no labels at all, the line
  // that holds the chips is missing too.
  it.each([
    [[], []],
    [['有电梯', '', '近地铁'], ['有电梯', '近地铁']],
  ])('labels %j give the chips %j, and no chip line when empty', (labels, chips) => {
    render(<RentListItem model={rental({ labels })} onTap={() => {}} />);
    expect(screen.queryAllByTestId('common-tag').map((c) => c.textContent)).toEqual(chips);
    expect(screen.queryByTestId('common-tag-item') !== null).toBe(labels.length > 0);
  });
});
