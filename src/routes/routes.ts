/*
 * Maps route names to lazily imported page modules and hands the finished list to the page stack
 * and the prefetcher. The static table holds no page code, only functions that import it, so
 * loading this module loads no page. The first read of the list starts the import of the detail
 * pages' early-request code and builds the array from the table, adding the "/" entry and, in
 * development builds, the extra screens. That array is kept in module state, so later reads see
 * the same objects. The early-request code arrives separately and is looked up when a detail is
 * opened, so the list never waits for it.
 */
import type { NotFoundPage, RouteDef } from '@/framework/navigator';
import { DEV_CONTROL } from '@/settings';

/**
 * The named routes, one object each: the name the screens open it by (case-sensitive, spelt as they use
 * it), the module that exports its `page` and `binding`, and whether it opens again on top of itself
 * (the house lists and house detail pages).
 */
export const ROUTES: readonly RouteDef[] = [
  { name: '/login', load: () => import('@/ui/page/login_page/login_page') },
  { name: '/splash', load: () => import('@/ui/page/splash_page/splash_page') },
  { name: '/mainPage', load: () => import('@/ui/page/main_page/main_page') },
  {
    name: '/oldHousesPage',
    // The import sits inside an arrow function, so it runs when the route is opened or prefetched,
    // not when the table is evaluated. The path is a literal so that the bundler can resolve it
    // and split the page into a chunk. Once the module is in, calling this again yields the same
    // module, which is why a prefetch helps the later opening.
    load: () => import('@/ui/page/home/old_houses/old_houses_page'),
    allowDuplicates: true,
  },
  {
    name: '/newHousesPage',
    load: () => import('@/ui/page/home/new_house/new_house_page'),
    allowDuplicates: true,
  },
  { name: '/searchPage', load: () => import('@/ui/page/search/search_page') },
  { name: '/adviserPage', load: () => import('@/ui/page/home/adviser/adviser_page') },
  { name: '/notaryHallPage', load: () => import('@/ui/page/home/notary_hall/notary_hall_page') },
  {
    name: '/communityStewardPage',
    load: () => import('@/ui/page/home/community_steward/community_steward_page'),
  },
  {
    name: '/bindIdentityPage',
    load: () => import('@/ui/page/home/progress_query/bind_identity/bind_identity_page'),
  },
  { name: '/webViewPage', load: () => import('@/ui/page/webview_page/webview_page') },
  {
    name: '/replacementListingPage',
    load: () => import('@/ui/page/home/replacement_listing/replacement_listing_page'),
  },
  { name: '/feedbackPage', load: () => import('@/ui/page/my_home/feed_back/feed_back_page') },
  {
    name: '/convenienceOfHotlinePage',
    load: () => import('@/ui/page/home/convenience_of_hotline/convenience_of_hotline_page'),
  },
  { name: '/myCommentPage', load: () => import('@/ui/page/my_home/my_comment/my_comment_page') },
  { name: '/myAttentionPage', load: () => import('@/ui/page/my_home/my_attention/my_attention_page') },
  { name: '/myBrowsePage', load: () => import('@/ui/page/my_home/my_browse/my_browse_page') },
  { name: '/myHousePage', load: () => import('@/ui/page/my_home/my_house/my_house_page') },
  { name: '/myTicketPage', load: () => import('@/ui/page/my_home/my_ticket/my_ticket_page') },
  { name: '/myPresentPage', load: () => import('@/ui/page/my_home/my_present/my_present_page') },
  { name: '/postHousePage', load: () => import('@/ui/page/my_home/post_house/post_house_page') },
  {
    name: '/creditReportingBranchesPage',
    load: () => import('@/ui/page/home/credit_reporting_branches/credit_reporting_branches_page'),
  },
  {
    name: '/oldHouseDetialPage',
    // The route name's spelling differs from the module path's, and both must stay as they are.
    // The name is also matched as a plain string in PREPARED_ROUTES and as a key of the loaded
    // prepares; changing it in one place raises no error, the page merely loses its early request.
    load: () => import('@/ui/page/home/old_houses/old_house_detail/old_house_detail_page'),
    allowDuplicates: true,
  },
  {
    name: '/replacementListingDetailPage',
    load: () =>
      import('@/ui/page/home/replacement_listing/replacement_listing_detail/replacement_listing_detail_page'),
  },
  {
    name: '/delistedDetailPage',
    load: () => import('@/ui/page/home/replacement_listing/delisted_detail/delisted_detail_page'),
  },
  {
    name: '/newHouseDetialPage',
    // Tied by its exact name to PREPARED_ROUTES and the prepares' keys, like the old-house detail
    // above.
    load: () => import('@/ui/page/home/new_house/new_house_detail/new_house_detail_page'),
    allowDuplicates: true,
  },
  { name: '/newsDetailPage', load: () => import('@/ui/page/news/news_detail/news_detail_page') },
  {
    name: '/businessesPage',
    load: () => import('@/ui/page/home/public_welfare_loans/businesses_list/businesses_list_page'),
  },
  {
    name: '/housingmanagementPage',
    load: () => import('@/ui/page/home/housing_management/housing_management_page'),
  },
  { name: '/findHousesPage', load: () => import('@/ui/page/home/find_houses/find_houses_page') },
  {
    name: '/findHouseListPage',
    load: () => import('@/ui/page/home/find_houses/find_house_list/find_house_list_page'),
  },
  { name: '/infomationPage', load: () => import('@/ui/page/my_home/my_infomation/my_infomation_page') },
  { name: '/takeNotesPage', load: () => import('@/ui/page/home/notary_hall/take_notes/take_notes_page') },
  {
    name: '/notaryConsultationPage',
    load: () => import('@/ui/page/home/notary_hall/notary_consultation/notary_consultation_page'),
  },
  {
    name: '/notaryBookingPage',
    load: () => import('@/ui/page/home/notary_hall/notary_booking/notary_booking_page'),
  },
  {
    name: '/notaryAuditPage',
    load: () => import('@/ui/page/home/notary_hall/notary_audit/notary_audit_page'),
  },
  {
    name: '/policyGuidancePage',
    load: () => import('@/ui/page/home/notary_hall/policy_guidance/policy_guidance_page'),
  },
  {
    name: '/couponCodeRedemptionPage',
    load: () => import('@/ui/page/home/community_steward/coupon_code_redemption/coupon_code_redemption_page'),
  },
  {
    name: '/searchCenterPage',
    load: () => import('@/ui/page/home/notary_hall/search_center/search_center_page'),
  },
  { name: '/GiftListPage', load: () => import('@/ui/page/my_home/my_present/gift_list_page') },
  { name: '/lookingLineUpPage', load: () => import('@/ui/page/home/booking/business_page') },
  { name: '/authenticationPage', load: () => import('@/ui/page/home/booking/authentication_page') },
  { name: '/authenticationListPage', load: () => import('@/ui/page/home/booking/authentication_list_page') },
  { name: '/bookingPage', load: () => import('@/ui/page/home/booking/booking_page') },
  { name: '/subscribeRecordPage', load: () => import('@/ui/page/home/booking/subscribe_record_page') },
  { name: '/subscribeDetail', load: () => import('@/ui/page/home/booking/subscrible_detail_page') },
  {
    name: '/intermediaryContractsaPage',
    load: () => import('@/ui/page/intermediary_contracts/intermediary_contractsa_page'),
  },
  {
    name: '/contractListPage',
    load: () => import('@/ui/page/intermediary_contracts/contract_list/contract_list_page'),
  },
  {
    name: '/contractBindPage',
    load: () => import('@/ui/page/intermediary_contracts/contract_bind_page/contract_bind_page'),
  },
  {
    name: '/contractWebPage',
    load: () => import('@/ui/page/intermediary_contracts/contract_web/contract_web_page'),
  },
  { name: '/lendProcessPage', load: () => import('@/ui/page/home/lend_process/lend_process_page') },
  {
    name: '/monthlyInterestPaymentPage',
    load: () => import('@/ui/page/home/monthly_interest_payment/monthly_interest_payment_page'),
  },
  { name: '/upfrontCostPage', load: () => import('@/ui/page/home/upfront_cost/upfront_cost_page') },
  { name: '/taxCalulationPage', load: () => import('@/ui/page/home/tax_calculation/tax_calculation_page') },
  {
    name: '/privatePropertyPage',
    load: () => import('@/ui/page/home/private_property/private_property_page'),
  },
  { name: '/qualificationPage', load: () => import('@/ui/page/home/qualification/qualification_page') },
  {
    name: '/loanCalculationPage',
    load: () => import('@/ui/page/home/loan_calculation/loan_calculation_page'),
  },
  { name: '/assessmentPage', load: () => import('@/ui/page/home/assessment/assessment_page') },
  { name: '/myAssessmentPage', load: () => import('@/ui/page/home/my_assessment/my_assessment_page') },
  {
    name: '/customerCollectPage',
    load: () => import('@/ui/page/my_home/customer_collect/customer_collect_page'),
  },
  {
    name: '/addCustomerCollect',
    load: () => import('@/ui/page/my_home/customer_collect/add/add_customer_collect_page'),
  },
  { name: '/bioassayPage', load: () => import('@/ui/page/my_home/bioassay/bioassay_page') },
  { name: '/payListPage', load: () => import('@/ui/page/intermediary_contracts/pay_list/pay_list_page') },
  {
    name: '/payDetailPage',
    load: () => import('@/ui/page/intermediary_contracts/pay_detail/pay_detail_page'),
  },
  { name: '/chatPage', load: () => import('@/ui/page/message/chat/chat_page') },
  { name: '/progressQueryPage', load: () => import('@/ui/page/home/progress_query/progress_query_page') },
  { name: '/mySettingsPage', load: () => import('@/ui/page/my_home/my_settings/my_settings_page') },
  { name: '/editPasswordPage', load: () => import('@/ui/page/my_home/edit_password/edit_password_page') },
  { name: '/processQueryPahe', load: () => import('@/ui/page/home/process_query/process_query_page') },
  { name: '/houseReportPage', load: () => import('@/ui/page/home/house_report/house_report_page') },
  { name: '/selectTemplatePage', load: () => import('@/ui/page/home/generate_poster/select_template_page') },
  {
    name: '/generateAPosterPage',
    load: () => import('@/ui/page/home/generate_poster/generate_a_poster_page'),
  },
  { name: '/chooseBusinessPage', load: () => import('@/ui/page/home/booking/choose_business_page') },
  { name: '/chooseHousePage', load: () => import('@/ui/page/home/booking/choose_house_page') },
  { name: '/affirmBusinessPage', load: () => import('@/ui/page/home/booking/affirm_business_page') },
  { name: '/answerQuestionPage', load: () => import('@/ui/page/home/answer_question/answer_question_page') },
  {
    name: '/notaryAuditDetailPage',
    load: () => import('@/ui/page/home/notary_hall/notary_audit/notary_audit_detail_page'),
  },
  {
    name: '/hisSendMessageInfoListPage',
    load: () => import('@/ui/page/my_home/my_comment/his_send_message_info_list_page'),
  },
  { name: '/rentListPage', load: () => import('@/ui/page/home/rent/rent_list_page'), allowDuplicates: true },
  {
    name: '/rentDetaiLPage',
    // The capital L in the route name counts: look-ups compare with ===, so "/rentDetailPage"
    // would find nothing here or in PREPARED_ROUTES.
    load: () => import('@/ui/page/home/rent/rent_detail/rent_detail_page'),
    allowDuplicates: true,
  },
];

/** Development screens, present only in builds with the development control surface. */
const DEV_ROUTES: readonly RouteDef[] = [
  { name: '/devListPage', load: () => import('@/ui/page/dev/dev_list_page') },
  { name: '/devGalleryPage', load: () => import('@/ui/page/dev/dev_gallery_page') },
  { name: '/devChatInputPage', load: () => import('@/ui/page/dev/dev_chat_input_page') },
];

/** The detail pages whose request starts at the open call, before their chunks are in. */
export const PREPARED_ROUTES: readonly string[] = ['/oldHouseDetialPage', '/newHouseDetialPage', '/rentDetaiLPage'];

/**
 * Their `prepare`s (detail_handoff's `DETAIL_PREPARE`) come with the HTTP layer, which loads beside the
 * start-up, not before the first paint; the house cards that open them need the same code. A detail opened
 * before it is in prepares nothing: its page asks for itself.
 */
let detailPrepare: Record<string, (args: unknown) => unknown> | undefined;

/** Loads the detail pages' `prepare`s (once); resolves when they are in. */
export function loadDetailPrepare(): Promise<void> {
  // The promise itself is stored, not a flag, so a call made while the import is still running
  // joins it instead of starting another. The first list read, and anyone who awaits this function
  // afterwards, therefore share one load.
  return (detailPrepareLoad ??= import('@/ui/page/home/house_detail/detail_handoff').then((m) => {
    // Set inside the chained step, so whoever awaits the returned promise can count on the
    // prepares being in place.
    detailPrepare = m.DETAIL_PREPARE;
  }));
}
/**
 * Declared below the function that uses it, which works because the function runs only after this
 * module has been evaluated. A call at module level above this line would throw a ReferenceError.
 */
let detailPrepareLoad: Promise<void> | undefined;

/**
 * Gives a listed detail route its early request by returning a copy; the entry in ROUTES keeps no
 * prepare.
 */
function withPrepare(def: RouteDef): RouteDef {
  // Other routes pass through as the same object, so their entries in the built list and in ROUTES
  // are identical.
  if (!PREPARED_ROUTES.includes(def.name)) return def;
  // The prepares are read at each call, not captured when the list is built, since the list is
  // normally built before they arrive. For "/rentDetaiLPage" opened too early, detailPrepare is
  // undefined and the result is undefined; the same route opened later runs its prepare with the
  // arguments. The second ?. covers a name without an entry.
  return { ...def, prepare: (args) => detailPrepare?.[def.name]?.(args) };
}

/**
 * Undefined until the first read of the list. Keeping one array also keeps the identity of its
 * entries: the prefetch test replaces load on an entry it found, and prefetchRoute later finds
 * that same entry.
 */
let routePage: RouteDef[] | undefined;

/**
 * A getter rather than a ready array, so importing this module alone neither builds the list nor
 * starts the detail import.
 */
export const Routes = {
  /** The route list, built at its first read and then kept. The splash is also the home "/". */
  get routePage(): RouteDef[] {
    if (!routePage) {
      // Not awaited, because a getter has to return the list at once. Tests that read the list
      // await loadDetailPrepare at their end so that this import does not outlive their
      // environment.
      void loadDetailPrepare();
      const listed = ROUTES.map(withPrepare);
      // The ! relies on ROUTES holding "/splash". Without that entry the spread below would
      // produce a "/" route with no load.
      const splash = listed.find((r) => r.name === '/splash')!;
      // The name comes after the spread so that "/" replaces "/splash", while load remains the
      // same function; both names thus open one module. Look-ups take the first match, so names
      // must be unique across all three parts. The condition is a build-time constant, which lets
      // production bundles drop the development screens.
      routePage = [{ ...splash, name: '/' }, ...listed, ...(DEV_CONTROL ? DEV_ROUTES : [])];
    }
    // Hands out the kept array itself, not a copy, so a caller's change to it would be seen by
    // every later reader.
    return routePage;
  },
  notFoundPage: {
    // Picks the named export out of the module, unlike the routes above, which resolve to the
    // whole module. It does not depend on DEV_CONTROL although its path lies under dev, so this
    // page exists in production builds too.
    load: () => import('@/ui/page/dev/dev_route_page').then((m) => m.NotFoundPage),
  } satisfies NotFoundPage,
};
