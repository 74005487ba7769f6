import type { LoadedRoute, NotFoundPage, RouteDef, PageKind } from '../framework/navigator';
import { DEV_CONTROL } from '../settings';
import { DETAIL_PREPARE } from '../ui/page/home/house_detail/detail_handoff';

/** [route name, page class, how the page is built, binding class, controllers it registers] */
type Row = readonly [string, string, PageKind, string, readonly string[]];

/** The named routes, in the table's order. Names are case-sensitive and spelt as the screens use them. */
export const ROUTE_TABLE: readonly Row[] = [
  ['/login', 'LoginPage', 'C', 'LoginBinding', ['LoginController']],
  ['/splash', 'SplashPage', 'C', 'SplashBinding', ['SplashController']],
  [
    '/mainPage',
    'MainPage',
    'C',
    'MainBinding',
    ['HomeContoller', 'NewsListController', 'MyHomeController', 'MessageController'],
  ],
  ['/oldHousesPage', 'OldHousesPage', 'K', 'OldHusesBinding', ['OldHousesController']],
  ['/newHousesPage', 'NewHousePage', 'G', 'NewHousesBinding', ['NewHousesController']],
  ['/searchPage', 'SearchPage', 'G', 'SearchBinding', ['SearchController']],
  ['/adviserPage', 'AdviserPage', 'C', 'AdviserBinding', ['AdviserController']],
  ['/notaryHallPage', 'NotaryHallPage', 'C', 'NotaryHallBinding', ['NotaryHallController']],
  [
    '/communityStewardPage',
    'CommunityStewardPage',
    'C',
    'CommunityStewardbinding',
    ['CommunityStewardController'],
  ],
  ['/bindIdentityPage', 'BindIdentityPage', 'C', 'BindIdentityBinding', ['BindIdentityController']],
  ['/webViewPage', 'WebViewPage', 'C', 'WebViewBinding', ['WebController']],
  [
    '/replacementListingPage',
    'ReplacementListingPage',
    'C',
    'ReplacementListingBinding',
    ['ReplacementListingController'],
  ],
  ['/feedbackPage', 'FeedBackPage', 'C', 'FeedBackBinding', ['FeedBackController']],
  [
    '/convenienceOfHotlinePage',
    'ConvenienceOfHotlinePage',
    'C',
    'ConvenienceOfHotlineBinding',
    ['ConvenienceOfHotlineController'],
  ],
  ['/myCommentPage', 'MyCommentPage', 'G', 'MyCommentBinding', ['MyCommentController']],
  ['/myAttentionPage', 'MyAttentionPage', 'C', 'MyAttentionBinding', ['MyAttentionController']],
  ['/myBrowsePage', 'MyBrowsePage', 'C', 'MyBrowseBinding', ['MyBrowseController']],
  ['/myHousePage', 'MyHousePage', 'C', 'MyHouseBinding', ['MyHouseController']],
  ['/myTicketPage', 'MyTicketPage', 'C', 'MyTicketBinding', ['MyTicketController']],
  ['/myPresentPage', 'MyPresentPage', 'C', 'MyPresentBinding', ['MyPresentController']],
  ['/postHousePage', 'PostHousePage', 'C', 'PostHouseBinding', ['PostHouseController']],
  [
    '/creditReportingBranchesPage',
    'CreditReportingBranchesPage',
    'C',
    'CreditReportingBranchesBinding',
    ['CreditReportingBranchesController'],
  ],
  ['/oldHouseDetialPage', 'OldHouseDetailPage', 'C', 'OldHouseDetailBinding', ['OldHouseDetailController']],
  [
    '/replacementListingDetailPage',
    'ReplacementListingDetailPage',
    'G',
    'ReplacementListingDetailBinding',
    ['ReplacementListingDetailController'],
  ],
  ['/delistedDetailPage', 'DelistedDetailPage', 'G', 'DelistedDetailBinding', ['DelistedDetailController']],
  ['/newHouseDetialPage', 'NewHouseDetailPage', 'G', 'NewHouseDetailBinding', ['NewHouseDetailController']],
  ['/newsDetailPage', 'NewsDetailPage', 'G', 'NewsDetailBinding', ['NewsDetailController']],
  ['/businessesPage', 'BusinessesListPage', 'C', 'BusinessesListBinding', ['BusinessesListController']],
  [
    '/housingmanagementPage',
    'HousingManagementPage',
    'C',
    'HousingManagementBinding',
    ['HousingManagementController'],
  ],
  ['/findHousesPage', 'FindHousesPage', 'C', 'FindHouseBinding', ['FindHousesController']],
  ['/findHouseListPage', 'FindHouseListPage', 'C', 'FindHouseListBinding', ['FindHouseListController']],
  ['/infomationPage', 'MyInfomationPage', 'C', 'MyInfomationBinding', ['MyInfomationController']],
  ['/takeNotesPage', 'TakeNotesPage', 'C', 'TakeNotesBinding', ['TakeNotesController']],
  [
    '/notaryConsultationPage',
    'NotaryConsultationPage',
    'C',
    'NotaryConsultationBinding',
    ['NotaryConsultationController'],
  ],
  ['/notaryBookingPage', 'NotaryBookingPage', 'C', 'NotaryBookingBinding', ['NotaryBookingController']],
  ['/notaryAuditPage', 'NotaryAuditPage', 'C', 'NotaryAuditBinding', ['NotrayAuditController']],
  ['/policyGuidancePage', 'PolicyGuidancePage', 'C', 'PolicyGuidanceBinding', ['PolicyGuidanceController']],
  [
    '/couponCodeRedemptionPage',
    'CouponCodeRedemptionPage',
    'C',
    'CouponCodeRedemptionBinding',
    ['CouponCodeRedemptionController'],
  ],
  ['/searchCenterPage', 'SearchCenterPage', 'C', 'SearchCenterBinding', ['SearchCenterController']],
  ['/GiftListPage', 'GiftListPage', 'C', 'GiftListBinding', ['GiftListController']],
  ['/lookingLineUpPage', 'BusinessPage', 'C', 'BusinessBinding', ['BusinessController']],
  ['/authenticationPage', 'AuthenticationPage', 'C', 'AuthenticationBinding', ['AuthenticationController']],
  [
    '/authenticationListPage',
    'AuthenticationListPage',
    'C',
    'AuthenticationListBinding',
    ['AuthenticationListController'],
  ],
  ['/bookingPage', 'BookingPage', 'G', 'BookingBinding', ['BookingController']],
  [
    '/subscribeRecordPage',
    'SubscribeRecordPage',
    'C',
    'SubscribeRecordBinding',
    ['SubscribeRecordController'],
  ],
  [
    '/subscribeDetail',
    'SubscribleDetailPage',
    'C',
    'SubscribleDetailBinding',
    ['SubscribleDetailController'],
  ],
  [
    '/intermediaryContractsaPage',
    'IntermediaryContractsaPage',
    'C',
    'IntermediaryContractsaBinding',
    ['IntermediaryContractsController'],
  ],
  ['/contractListPage', 'ContractListPage', 'C', 'ContractListBinding', ['ContractListController']],
  ['/contractBindPage', 'ContractBindPage', 'C', 'ContractBindBinding', ['ContactBindController']],
  ['/contractWebPage', 'ContractWebPage', 'C', 'ContractWebBinding', ['ContractWebController']],
  ['/lendProcessPage', 'LendProcessPage', 'C', 'LendProcessBinding', ['LendProcessController']],
  [
    '/monthlyInterestPaymentPage',
    'MonthlyInterestPaymentPage',
    'C',
    'MonthlyInterestPaymentBinding',
    ['MonthlyInterestPaymentController'],
  ],
  ['/upfrontCostPage', 'UpfrontCostPage', 'C', 'UpfrontCostBinding', ['UpfrontCostController']],
  ['/taxCalulationPage', 'TaxCalculationPage', 'C', 'TaxCalculationBinding', ['TaxCalculationController']],
  [
    '/privatePropertyPage',
    'PrivatePropertyPage',
    'C',
    'PrivatePropertyBinding',
    ['PrivatePropertyController'],
  ],
  ['/qualificationPage', 'QualificationPage', 'C', 'QualificationBinding', ['QualificationController']],
  [
    '/loanCalculationPage',
    'LoanCalculationPage',
    'C',
    'LoanCalculationBinding',
    ['LoanCalculationController'],
  ],
  ['/assessmentPage', 'AssessmentPage', 'C', 'AssessmentBinding', ['AssessmentController']],
  ['/myAssessmentPage', 'MyAssessmentPage', 'C', 'MyAssessmentBinding', ['MyAssessmentController']],
  [
    '/customerCollectPage',
    'CustomerCollectPage',
    'C',
    'CustomerCollectBinding',
    ['CustomerCollectController'],
  ],
  [
    '/addCustomerCollect',
    'AddCustomerCollectPage',
    'C',
    'AddCustomerCollectBinding',
    ['AddCustomerCollectController'],
  ],
  ['/bioassayPage', 'BioassayPage', 'C', 'BioassayBinding', ['BioassayController']],
  ['/payListPage', 'PayListPage', 'C', 'PayListBinding', ['PayListController']],
  ['/payDetailPage', 'PayDetailPage', 'C', 'PayDetailBinding', ['PayDetailController']],
  ['/chatPage', 'Chat', 'C', 'ChatBinding', ['ChatController']],
  ['/progressQueryPage', 'ProgressQueryPage', 'C', 'ProgressQueryBinding', ['ProgressQueryController']],
  ['/mySettingsPage', 'MySettingsPage', 'C', 'MySettingsBinding', ['MySettingsController']],
  ['/editPasswordPage', 'EditPasswordPage', 'C', 'EditPasswordBinding', ['EditPasswordController']],
  ['/processQueryPahe', 'ProcessQueryPage', 'C', 'ProcessQueryBinding', ['ProcessQueryController']],
  ['/houseReportPage', 'HouseReportPage', 'C', 'HouseReportBinding', ['HouseReportController']],
  ['/selectTemplatePage', 'SelectTemplatePage', 'C', 'SelectTemplateBinding', ['SelectTemplateController']],
  [
    '/generateAPosterPage',
    'GenerateAPosterPage',
    'C',
    'GenerateAPosterBinding',
    ['GenerateAPosterController'],
  ],
  ['/chooseBusinessPage', 'ChooseBusinessPage', 'C', 'ChooseBusinessBinding', ['ChooseBusinessController']],
  ['/chooseHousePage', 'ChooseHousePage', 'C', 'ChooseHouseBinding', ['ChooseHouseController']],
  ['/affirmBusinessPage', 'AffirmBusinessPage', 'C', 'AffirmBusinessBinding', ['AffirmBusinessController']],
  ['/answerQuestionPage', 'AnswerQuestionPage', 'C', 'AnswerQuestionBinding', ['AnswerQuestionController']],
  [
    '/notaryAuditDetailPage',
    'NotaryAuditDetailPage',
    'C',
    'NotaryAuditDetailBinding',
    ['NotaryAuditDetailController'],
  ],
  [
    '/hisSendMessageInfoListPage',
    'HisSendMessageInfoListPage',
    'C',
    'HisSendMessageInfoListBinding',
    ['HisSendMessageInfoListController'],
  ],
  ['/rentListPage', 'RentListPage', 'G', 'RentListBinding', ['RentListController']],
  ['/rentDetaiLPage', 'RentDetailPage', 'C', 'RentDetailBinding', ['RentDetailController']],
];

/** Routes that open again on top of themselves: the house lists and house detail pages. */
const DUPLICATES_ALLOWED = new Set([
  '/oldHousesPage',
  '/newHousesPage',
  '/rentListPage',
  '/oldHouseDetialPage',
  '/newHouseDetialPage',
  '/rentDetaiLPage',
]);

/** Screens that are built: route name to the module that exports its `page` and `binding`. */
const BUILT: Record<string, () => Promise<LoadedRoute>> = {
  '/login': () => import('../ui/page/login_page/login_page'),
  '/splash': () => import('../ui/page/splash_page/splash_page'),
  '/oldHousesPage': () => import('../ui/page/home/old_houses/old_houses_page'),
  '/searchPage': () => import('../ui/page/search/search_page'),
  '/rentListPage': () => import('../ui/page/home/rent/rent_list_page'),
  '/rentDetaiLPage': () => import('../ui/page/home/rent/rent_detail/rent_detail_page'),
  '/newHousesPage': () => import('../ui/page/home/new_house/new_house_page'),
  '/myHousePage': () => import('../ui/page/my_home/my_house/my_house_page'),
  '/postHousePage': () => import('../ui/page/my_home/post_house/post_house_page'),
  '/myAttentionPage': () => import('../ui/page/my_home/my_attention/my_attention_page'),
  '/myBrowsePage': () => import('../ui/page/my_home/my_browse/my_browse_page'),
  '/oldHouseDetialPage': () => import('../ui/page/home/old_houses/old_house_detail/old_house_detail_page'),
  '/newHouseDetialPage': () => import('../ui/page/home/new_house/new_house_detail/new_house_detail_page'),
  '/selectTemplatePage': () => import('../ui/page/home/generate_poster/select_template_page'),
  '/generateAPosterPage': () => import('../ui/page/home/generate_poster/generate_a_poster_page'),
  '/mainPage': () => import('../ui/page/main_page/main_page'),
  '/webViewPage': () => import('../ui/page/webview_page/webview_page'),
  '/chooseBusinessPage': () => import('../ui/page/home/booking/choose_business_page'),
  '/chooseHousePage': () => import('../ui/page/home/booking/choose_house_page'),
  '/authenticationListPage': () => import('../ui/page/home/booking/authentication_list_page'),
  '/authenticationPage': () => import('../ui/page/home/booking/authentication_page'),
  '/lookingLineUpPage': () => import('../ui/page/home/booking/business_page'),
  '/affirmBusinessPage': () => import('../ui/page/home/booking/affirm_business_page'),
  '/subscribeRecordPage': () => import('../ui/page/home/booking/subscribe_record_page'),
  '/subscribeDetail': () => import('../ui/page/home/booking/subscrible_detail_page'),
  '/notaryHallPage': () => import('../ui/page/home/notary_hall/notary_hall_page'),
  '/notaryConsultationPage': () =>
    import('../ui/page/home/notary_hall/notary_consultation/notary_consultation_page'),
  '/notaryAuditPage': () => import('../ui/page/home/notary_hall/notary_audit/notary_audit_page'),
  '/notaryAuditDetailPage': () => import('../ui/page/home/notary_hall/notary_audit/notary_audit_detail_page'),
  '/notaryBookingPage': () => import('../ui/page/home/notary_hall/notary_booking/notary_booking_page'),
  '/takeNotesPage': () => import('../ui/page/home/notary_hall/take_notes/take_notes_page'),
  '/policyGuidancePage': () => import('../ui/page/home/notary_hall/policy_guidance/policy_guidance_page'),
  '/searchCenterPage': () => import('../ui/page/home/notary_hall/search_center/search_center_page'),
  '/payListPage': () => import('../ui/page/intermediary_contracts/pay_list/pay_list_page'),
  '/payDetailPage': () => import('../ui/page/intermediary_contracts/pay_detail/pay_detail_page'),
  '/intermediaryContractsaPage': () =>
    import('../ui/page/intermediary_contracts/intermediary_contractsa_page'),
  '/contractBindPage': () =>
    import('../ui/page/intermediary_contracts/contract_bind_page/contract_bind_page'),
  '/contractListPage': () => import('../ui/page/intermediary_contracts/contract_list/contract_list_page'),
  '/contractWebPage': () => import('../ui/page/intermediary_contracts/contract_web/contract_web_page'),
  '/monthlyInterestPaymentPage': () =>
    import('../ui/page/home/monthly_interest_payment/monthly_interest_payment_page'),
  '/taxCalulationPage': () => import('../ui/page/home/tax_calculation/tax_calculation_page'),
  '/upfrontCostPage': () => import('../ui/page/home/upfront_cost/upfront_cost_page'),
  '/findHousesPage': () => import('../ui/page/home/find_houses/find_houses_page'),
  '/findHouseListPage': () => import('../ui/page/home/find_houses/find_house_list/find_house_list_page'),
  '/newsDetailPage': () => import('../ui/page/news/news_detail/news_detail_page'),
  '/privatePropertyPage': () => import('../ui/page/home/private_property/private_property_page'),
  '/qualificationPage': () => import('../ui/page/home/qualification/qualification_page'),
  '/answerQuestionPage': () => import('../ui/page/home/answer_question/answer_question_page'),
  '/adviserPage': () => import('../ui/page/home/adviser/adviser_page'),
  '/communityStewardPage': () => import('../ui/page/home/community_steward/community_steward_page'),
  '/couponCodeRedemptionPage': () =>
    import('../ui/page/home/community_steward/coupon_code_redemption/coupon_code_redemption_page'),
  '/houseReportPage': () => import('../ui/page/home/house_report/house_report_page'),
  '/creditReportingBranchesPage': () =>
    import('../ui/page/home/credit_reporting_branches/credit_reporting_branches_page'),
  '/convenienceOfHotlinePage': () =>
    import('../ui/page/home/convenience_of_hotline/convenience_of_hotline_page'),
  '/replacementListingPage': () => import('../ui/page/home/replacement_listing/replacement_listing_page'),
  '/replacementListingDetailPage': () =>
    import('../ui/page/home/replacement_listing/replacement_listing_detail/replacement_listing_detail_page'),
  '/bookingPage': () => import('../ui/page/home/booking/booking_page'),
  '/delistedDetailPage': () =>
    import('../ui/page/home/replacement_listing/delisted_detail/delisted_detail_page'),
  '/bindIdentityPage': () => import('../ui/page/home/progress_query/bind_identity/bind_identity_page'),
  '/progressQueryPage': () => import('../ui/page/home/progress_query/progress_query_page'),
  '/processQueryPahe': () => import('../ui/page/home/process_query/process_query_page'),
  '/lendProcessPage': () => import('../ui/page/home/lend_process/lend_process_page'),
  '/businessesPage': () =>
    import('../ui/page/home/public_welfare_loans/businesses_list/businesses_list_page'),
  '/loanCalculationPage': () => import('../ui/page/home/loan_calculation/loan_calculation_page'),
  '/housingmanagementPage': () => import('../ui/page/home/housing_management/housing_management_page'),
  '/assessmentPage': () => import('../ui/page/home/assessment/assessment_page'),
  '/myAssessmentPage': () => import('../ui/page/home/my_assessment/my_assessment_page'),
  '/myPresentPage': () => import('../ui/page/my_home/my_present/my_present_page'),
  '/GiftListPage': () => import('../ui/page/my_home/my_present/gift_list_page'),
  '/myTicketPage': () => import('../ui/page/my_home/my_ticket/my_ticket_page'),
  '/myCommentPage': () => import('../ui/page/my_home/my_comment/my_comment_page'),
  '/hisSendMessageInfoListPage': () =>
    import('../ui/page/my_home/my_comment/his_send_message_info_list_page'),
  '/bioassayPage': () => import('../ui/page/my_home/bioassay/bioassay_page'),
  '/customerCollectPage': () => import('../ui/page/my_home/customer_collect/customer_collect_page'),
  '/addCustomerCollect': () => import('../ui/page/my_home/customer_collect/add/add_customer_collect_page'),
  '/mySettingsPage': () => import('../ui/page/my_home/my_settings/my_settings_page'),
  '/editPasswordPage': () => import('../ui/page/my_home/edit_password/edit_password_page'),
  '/infomationPage': () => import('../ui/page/my_home/my_infomation/my_infomation_page'),
  '/feedbackPage': () => import('../ui/page/my_home/feed_back/feed_back_page'),
  '/chatPage': () => import('../ui/page/message/chat/chat_page'),
};

function devLoader(row: Row): () => Promise<LoadedRoute> {
  return async () => {
    const { makeDevRoute } = await import('../ui/page/dev/dev_route_page');
    return makeDevRoute(row[1], row[3], row[4]);
  };
}

function toDef(row: Row): RouteDef {
  return {
    name: row[0],
    kind: row[2],
    load: BUILT[row[0]] ?? devLoader(row),
    allowDuplicates: DUPLICATES_ALLOWED.has(row[0]),
    // The detail pages' requests start at the open call, before their chunks are in.
    ...(DETAIL_PREPARE[row[0]] ? { prepare: DETAIL_PREPARE[row[0]] } : {}),
  };
}

/** Development screens, present only in builds with the development control surface. */
const DEV_ROUTES: RouteDef[] = [
  { name: '/devListPage', kind: 'K', load: () => import('../ui/page/dev/dev_list_page') },
  { name: '/devGalleryPage', kind: 'C', load: () => import('../ui/page/dev/dev_gallery_page') },
  { name: '/devChatInputPage', kind: 'C', load: () => import('../ui/page/dev/dev_chat_input_page') },
];

let routePage: RouteDef[] | undefined;

export const Routes = {
  /** The route list, built at its first read and then kept. The splash is also the home "/". */
  get routePage(): RouteDef[] {
    if (!routePage) {
      const splash = ROUTE_TABLE.find((r) => r[0] === '/splash')!;
      routePage = [
        { ...toDef(splash), name: '/' },
        ...ROUTE_TABLE.map(toDef),
        ...(DEV_CONTROL ? DEV_ROUTES : []),
      ];
    }
    return routePage;
  },
  notFoundPage: {
    load: () => import('../ui/page/dev/dev_route_page').then((m) => m.NotFoundPage),
  } satisfies NotFoundPage,
};
