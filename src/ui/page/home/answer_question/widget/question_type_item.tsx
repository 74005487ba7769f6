/*
 * Draws the categories the controller has picked and opens a category's article page on a tap.
 * Only the name is a button; the icon beside it does not react. Icons are chosen by position and
 * not by category, so the order of `typeList` decides which picture a category gets.
 */
import { Grid } from 'antd-mobile';
import { navigation } from '../../../../../framework/navigator';
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { categoryIcon } from '../model/knowledge_variant';
import type { QuestionTypeModel } from '../model/question_type_model';
import { QUESTION_TYPE_SEARCH_ROUTE, QuestionTypeSearchPage, type QuestionTypeArguments } from '../question_type_search_page';

/**
 * Pushes the category page with both id and name, which spares that page a request for the name.
 */
function openType(t: QuestionTypeModel): void {
  // The name may be null in the model but must be a string in the arguments, so null becomes ''.
  // The id is text already.
  const args: QuestionTypeArguments = { typeId: t.knowledgeTypeId, typeName: t.knowledgeTypeName ?? '' };
  void navigation.to(QuestionTypeSearchPage, { arguments: args, name: QUESTION_TYPE_SEARCH_ROUTE });
}

/** The categories in two columns, each with the icon of its position and its name. */
export function QuestionTypeItem({ typeList }: { typeList: readonly QuestionTypeModel[] }) {
  const icon = ScreenAdaper.width(40);
  // The minimum height fits six categories in two columns: three rows of 60 plus 6 of padding
  // above and below, 192 before scaling. It holds the space while the list is still empty, so the
  // card below does not jump when the categories arrive.
  return (
    <div
      data-testid="question-type-item"
      style={{
        margin: `${ScreenAdaper.height(12)}px ${ScreenAdaper.width(15)}px 0`,
        padding: typeList.length > 0 ? `${ScreenAdaper.height(6)}px ${ScreenAdaper.width(10)}px` : 0,
        minHeight: ScreenAdaper.height(3 * 60 + 12),
        background: '#FFFFFF',
        borderRadius: 10,
        boxSizing: 'border-box',
      }}
    >
      <Grid columns={2} gap={0}>
        {typeList.map((t, i) => (
          <Grid.Item key={`${t.knowledgeTypeId}-${i}`}>
            <div style={{ display: 'flex', alignItems: 'center', height: ScreenAdaper.height(60), gap: 10 }}>
              <img data-testid="question-type-icon" src={assetUrl(categoryIcon(i))} alt="" style={{ width: icon, height: icon, flexShrink: 0 }} />
              <button
                type="button"
                data-testid="question-type-name"
                onClick={() => openType(t)}
                style={{
                  ...Styles.style_black_14_bold,
                  flex: 1,
                  minWidth: 0,
                  minHeight: 44,
                  padding: 0,
                  border: 'none',
                  background: 'transparent',
                  textAlign: 'left',
                  cursor: 'pointer',
                  overflow: 'hidden',
                  whiteSpace: 'nowrap',
                  textOverflow: 'ellipsis',
                }}
              >
                {t.knowledgeTypeName ?? ''}
              </button>
            </div>
          </Grid.Item>
        ))}
      </Grid>
    </div>
  );
}
