import type { TranslationKey } from './en';

/** The built-in simplified Chinese texts by translation key. */
export const sc: Record<TranslationKey, string> = {
  account_copied_qrcode: '已复制',
  account_copy_qrcode: '复制',
  account_coupon_expiry_in_placeholder: '$1 日后到期',
  account_member_rewards_go_to_upgrade_vip: '尚差 {amount} 即可升级为 VIP',
  account_member_rewards_payme_bonus_points: '及 {R} PayMe 额外积分',
  account_member_rewards_point_expired_on: '{point} 积分将于 {expireDate} 到期。最后更新于 {today}',
  account_member_rewards_spend_to_exend_vip: '再消费 {amount} 即可延续 VIP 会籍 1 年',
  account_membertier_spend_more_to_vip: '消费 {amount} 即可成为 VIP',
  account_membertier_spend_to_extend: '再消费 {amount} 即可延续 VIP 会籍 1 年',
  account_membertier_spend_to_vip: '再消费 {amount} 即可升级为 VIP',
  account_point_expiry_placeholder: '$1 积分将于 $2 到期',
  account_point_future_date_placeholder: '最后更新：$1',
  android_pay_debug_failure_lb: '付款失败：$1',
  android_pay_debug_success_lb: '付款成功凭证：$1',
  bottom_tab_account: '帐户',
  bottom_tab_cart: '购物车',
  bottom_tab_category: '类别',
  bottom_tab_home: '主页',
  bottom_tab_service: '服务',
  calendar_short_fri: '五',
  calendar_short_mon: '一',
  calendar_short_sat: '六',
  calendar_short_sun: '日',
  calendar_short_thu: '四',
  calendar_short_tue: '二',
  calendar_short_wed: '三',
  cart_coupon_list_apply_selected_btn: '已选择({R1})',
  cart_list_all_label: '全部({R1})',
  cart_product_label_maximumUnits: '最多可购买 {R1} 件',
  cart_screen_estimate_delivery_fee_label_by: '由 {R1} 送达',
  cart_screen_estimate_delivery_fee_label_freeDeliveryRemark: '购物满 ${R1} 即享免费送货',
  cart_screen_otp_popup_desc_highlight: '{R1}',
  cart_screen_product_freeGift_includedFree_label: '赠品 ({R1})',
  cart_screen_product_freeGift_popup_label_quantity: 'x {R1}',
  cart_screen_promotion_coupon_available_lbl: '{R1} 张可用',
  cart_screen_tab_label_accessories: '配件 ({R1})',
  cart_screen_tab_label_cart: '购物车 ({R1})',
  cart_screen_tab_label_redemption: '换购 ({R1})',
  category_search_bar_placeholder: '搜索',
  check_out_other_currency_label: '以港币付款。今日汇率：HKD$1 = {R1}\n所示汇率仅供参考。',
  check_out_redeem_tv_point_to_hkd: '{pts} 积分 = {price}',
  check_out_redeem_tv_point_tooltip:
    '1) 每 {TV_POINT_RATE} 积分相等于 HK$1。\n2) 每日最多可使用 {TV_DAILY_LIMIT} 积分。\n3) 电子礼券及电子软件下载产品不可使用 Tovalink 积分付款。',
  citi_pay_phone_otp_retry_count_btn: '一次性密码将于 {sec} 秒后失效',
  citi_pay_redeem_success_description:
    'Citi 将从你的 Citi 信用卡 {cardno} 扣除 {pts} 积分并回赠 {price}。\n此交易将显示于你的信用卡月结单。',
  customer_support_header_smart_support_header: '{name} - 智能客户服务助理',
  default_error_message: '发生错误，请再试一次。',
  ecoupon_expire_day_left: '{R1} 日后到期',
  forceUpdate_button_later: '稍后',
  form_file_size: '支持格式：${file}（文件大小：最多 ${size}MB）',
  home_log: '登录 /注册',
  home_welcome: 'Hello❤️',
  language_title: '语言',
  login_incorrect_password: '会员帐户或密码不正确',
  maintenance_label_desc: '抱歉，本网站现在维护中。我们将很快再为各位服务。请稍後浏览，谢谢。',
  maintenance_label_title: '正在进行维修',
  month_1: '一月',
  month_10: '十月',
  month_11: '十一月',
  month_12: '十二月',
  month_2: '二月',
  month_3: '三月',
  month_4: '四月',
  month_5: '五月',
  month_6: '六月',
  month_7: '七月',
  month_8: '八月',
  month_9: '九月',
  no_network_label: '没有网络连接。请确保已开启 Wi-Fi 或移动数据。',
  no_network_text: '没有网络连接。',
  order_history_extend_warranty_msg1_lb: '尚余 {numOfDay} 日',
  pdp_extended_warranties_desc_lbl: '低至 {price} 即可享额外 {warrantyPeriod} {unit}保修',
  pdp_max_error_msg_lbl: '抱歉，此产品的最高订购数量为 {R1}。',
  pdp_review_chart_title: '共 {n} 个评分',
  pdp_review_star_title: '{n} 星',
  plp_bar_lbl_totalNumber: '{R1} 件产品',
  plp_filter_lbl_priceValue: '$ {R1}',
  plp_landing_lbl_searchResult: '“{R2}”的搜索结果 ({R1})',
  plp_search_lbl_noResultFound: '哎呀！找不到与“{R1}”相符的结果。',
  splash_welcome_text: 'Smart living, made simple.',
  student_zone_school_list_popup_item: '• {R1}',
  transaction_history_vip_spend_amount_des1: 'VIP 会籍期间累积消费：{amount}。',
  transaction_history_vip_spend_amount_des2:
    '于 VIP 会籍期间在 VELLORAN 消费满 {amount}，会籍将于现有会籍届满后延续 1 年。',
  tutorial_allow: '允许',
  tutorial_enable_location: '下一步',
  tutorial_not_now: '暂时不要',
  variant_panel_lbl_operatedby: '由 {R1} 运营',
  voucher_apply: '使用{R1}',
  voucher_available: '{R1} 张可用',
  workshop_enroll_detail_txt: '报名详情已发送至 {emailAddress}',
  workshop_list_available: '尚余 {R1} 个名额',

  // Update sheet
  forceUpdate_label_title_stayUpToDate: '保持最新版本',
  forceUpdate_label_message_stayUpToDate: '应用程序已推出新版本，立即更新即可享用最新功能及改进。',
  forceUpdate_button_update: '更新',

  // Welcome screen
  register_success_start: '开始购物',

  // Video player
  videoPlayer_label_title: '视频播放器',

  // Form inputs: date picker
  select_date: '选择日期',

  // Developer screens
  debug_screen_title: 'Debug',
  preview_screen_title: 'UX Preview',

  // Login landing
  login_login_btn: '登录',
  login_register_btn: '注册',

  // Form fields: text area
  form_text_input_length_error_message: '请输入少于1000个字符',

  // Form fields: selections and the year-and-month picker
  label_select: '选择',

  // Live chat button and in-app web page
  omni_chat_bot_button: '与智能客服对话',
  omni_chat_contact_button: '联系客户服务',
  in_app_webview_frame_title: '网页',

  // Form fields: phone number, one-time code, security code, registration and first sign-in rows
  otp_get_code: '获取验证码',
  otp_send_aga: '重新发送',
  custom_camera_capture_done_btn: '完成',
  register_passphrase_title: '验证码',
  contact_us_serurity_code_remind: '请输入6位数字安全码',
  contact_us_enter_code_here: '在此输入编码',
  register_hint_title: '生日优惠',
  register_hint_bir: '你可于生日月份享有生日优惠。优惠只适用于已在会员资料中提供出生月份的会员。',
  register_hint_got: '知道了',
  register_popup_title: '你将错过会员专属优惠！',
  register_popup_content: '确定不再接收任何会员专属资讯？',
  register_popup_got_it_btn: '是',
  login_temp_tv_detail_tovalink_account: 'Tovalink 账户',
  login_temp_tv_detail_title: '称谓',
  login_temp_tv_detail_first_name: '名字',
  login_temp_tv_detail_last_name: '姓氏',
  login_temp_tv_detail_mobile_number: '手机号码',
  login_temp_tv_detail_email: '电邮',
  login_temp_tv_detail_language: '语言',
  login_temp_tv_email_textInput_header: '订单确认及取货通知将发送至此电邮地址',

  // Product prices: the regular price of a marked-down product
  pdp_price_rrp_label: '建议零售价',

  // Form fields: photo and document attachments and their source sheet
  att_take: '相机',
  att_select: '从相册选择',
  att_docu: '文件',
  account_credit_card_btn_cancel: '取消',
  attachment_over_size_remind_text: '文件大小超出上限',

  // Form fields: repair time slot, repair delivery title, personal-detail rows and repair booking messages
  apple_repair_no_time: '没有可预约的时段',
  repair_please_timeslot: '请选择时段',
  repair_date: '日期',
  repair_time: '时间',
  repair_delivery_timeslot_info_content: '送货时段资料',
  repair_delivery_timeslot_comfirm_btn: '确认',
  account_personal_details_preferred_language_remark: '我们会以所选语言向你发送订单及会员通讯',
  full_booking_error: '对不起，名额已满。',
  service_portal_server_error: '服务器错误！请稍后再试',
  booking_fail_msg: '预约失败',

  // Purchase analytics: the delivery mode titles
  check_out_title_home_delivery: '送货上门',
  check_out_title_store_pick_up: '门市自取',
  check_out_title_express_delivery: '特快送货',
  check_out_title_circle_k_pick_up: 'OK便利店自取',

  // Refund and exchange screens: the policy page, the issue report form and its confirmation
  refund_title: '10天退换保证',
  refund_quality_issue: '质量问题',
  refund_form_title: '问题报告表格',
  refund_form_functional_header_title: '大型电器',
  refund_form_functional_header_desc_1:
    '大型电器如出现功能问题，须附上检测单。请先联系相关品牌供应商安排检测，然后再填写表格。',
  refund_form_functional_header_desc_2: '供应商名单',
  refund_form_submit_btn: '提交',
  refund_s_t: '你的申请已提交',
  refund_s_ref: '参考编号：',
  refund_s_cot: '请稍候，我们正在处理你的申请。谢谢。',
  refund_s_confirm: '继续购物',

  // Login screen
  login_we: '欢迎回来',
  login_rem: '记住我',
  login_for: '忘记密码？',
  login_first_t: '首次使用？',
  login_regis: '立即注册',
  login_money: '赚取 Tovalink 积分，购物当钱用',
  login_face: '使用 Face ID',
  login_touch: '使用 Touch ID',
  login_and: '使用生物认证登录',
  login_oops: '登录失败',
  login_oops_content: '验证失败，请再试一次。',
  cart_screen_promotion_confirm_btn: '确认',
  settings_link_biometric_msg_lb: '启用生物认证',

  // Product cards: the price's "up" mark
  plp_tag_up: '起',

  // Wishlist screen
  wishlist_title: '我的清单',
  wishlist_empty_text: '你的清单是空的',

  // Registration screen
  register_title: '注册',
  register_mon_con: '已是 Tovalink 会员？连结你的 Tovalink 账户，一步即可加入。',
  register_login_with_tovalink_account: '以 Tovalink 账户登录',
  change_confirm: '确认',

  // Registration welcome page
  register_success_wel: '欢迎！',
  register_success_congratulation: '恭喜！你的账户已经建立，现已登录。',
  register_success_link: '连结账户，尽享更多优惠',
  register_success_link_s_t: '学生',
  register_success_link_s_c: '连结你的学校电邮地址，即可享有学生优惠。',
  register_success_link_c_t: '企业员工',
  register_success_link_c_c: '连结你的公司电邮地址，即可享有企业优惠。',
  register_success_enjoy: '尽享会员礼遇',
  register_success_cash: '每次购物均可赚取积分',
  register_success_price: '会员专享价',
  register_success_hot: '率先得知热卖优惠',
  register_success_bir: '生日月份优惠',

  // Forgotten password, first step
  forget_password: '忘记密码',
  forget_title: '请选择接收验证码的方式以重设密码。',
  account_workshop_email_lb: '电邮',
  repair_mobile: '手提电话',
  delete_my_account_btn_next: '下一步',

  // Forgotten password, second step
  forget_pass: '忘记密码',
  forget_changed: '你的密码已经更改',
  forget_changed_content: '你的新密码已经生效。',
  delete_my_account_btn_confirm: '确认',

  // First sign-in sheet of the login screen
  login_temp_header: 'Tovalink 会员，欢迎你！',
  login_temp_sub_header: '请确认以下资料以启用你的网店账户。',
  login_temp_tnc: '按下确认即表示你同意<T>网上购物条款及细则</T>及<P>私隐政策</P>。',

  // Account tab: member header, points and Plenix balance
  account_member_vip_tier: 'VIP会员',
  account_member_basic_tier: '基本会员',
  acount_tovalink_points: 'Tovalink 积分',
  account_plenixs_points: 'VELLORAN Plenix',

  // Account tab: member tier card and its tooltip sheet
  account_membertier_retain_vip: '延长VIP会籍 ⓘ',
  account_membertier_upgrade_to: '升级至VIP ⓘ',
  account_membertier_benefits: '会员礼遇',
  account_membertier_tovalink_vip_member: '你同时是 Tovalink VIP',
  account_membertier_tovalink_basic_member: '你同时是 Tovalink 会员',
  account_member_rewards_vip_fulfilled: '恭喜！你的VIP会籍将延长一年。',
  account_member_rewards_vip_upgradeText1: '消费多',
  account_member_rewards_vip_upgradeText2: '可延长VIP会籍一年',
  account_member_rewards_basic_upgradeText: '消费多',
  account_member_rewards_basic_upgradeText2: '可升级至VIP',
  account_membertier_tooltips_extend:
    '于VIP会籍期内在VELLORAN累积消费满$20,000，会籍将于现有会籍届满后延长1年。',
  account_membertier_tooltips: '过去12个月在VELLORAN累积消费达HK$20,000',
  account_membertier_toolstip_btn: '知道了',

  // Account tab: wallet menu, account rows, support icons and latest-order card
  account_address_book: '地址簿',
  account_credit_card: '信用卡',
  account_coupon: '优惠券',
  account_voucher: '电子现金券',
  account_order_history: '订单记录',
  account_my_review: '我的评价',
  account_personal_details: '个人资料',
  account_member_rewards: '会员奖赏',
  account_workshop: 'Vir-Aver 工作坊',
  account_support_list_more: '更多',
  account_support_list_customer_support: '客户服务',
  account_support_list_service_support: '服务及支援',
  account_support_list_about_us: '关于我们',
  account_support_list_tnc: '条款及细则',
  order_history_channel_eshop_lb: '网店',
  order_history_delivery_method_lb: '送货方式',
  order_history_home_delivery_date_lb: '送货日期',
  order_history_pickup_date_lb: '取货日期',
  order_history_btn_product_review: '撰写产品评价',
  order_history_btn_pickup_code: '取货二维码',
  order_history_status_1: '已下单',
  order_history_status_2: '已完成',
  order_history_status_4: '已取消',
  order_history_status_5: '处理中',
  order_history_status_6: '送货中',
  order_history_status_7: '可取货',
  order_history_status_8: '失败',
  order_history_status_9: '暂停处理',
};
