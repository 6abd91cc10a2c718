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

  // About-us screen
  aboutUs_screen_label_aboutUs: '关于我们',
  aboutUs_screen_label_careerOpportunities: '招聘机会',
  aboutUs_screen_label_corporateSocialResponsibility: '企业社会责任',
  aboutUs_screen_label_sustainability: '可持续发展',
  aboutUs_screen_label_titile: '关于我们',
  'aboutUs_screen_label_titile<titletypohere>': '关于我们',
  aboutUs_screen_label_title: '关于我们',

  // Account tab: address book, coupons, member rewards and tiers, reviews, vouchers, workshops, cards and support list
  account_Plenix_webview_title: 'Plenix',
  account_Plenixs_points: 'Plenix',
  account_address_book: '地址簿',
  account_address_book_btn_add_new_address: '新增地址',
  account_address_book_btn_edit: '编辑',
  account_address_book_detail_delete: '删除',
  account_address_book_empty_desc: '请检查你输入的地址，或以此地址继续。',
  account_address_book_empty_title: '找不到你提供的地址',
  account_address_book_empty_use_address: '以此地址继续',
  account_address_book_header_reminder: '订单内有产品不设送货至澳门，因此未能选择澳门地址',
  account_address_book_header_reminder_hk: '安装及除旧服务只适用于香港',
  account_address_book_other_label: '其他',
  account_address_book_suggestion_guide_line:
    '为提供更准确的送货时间，请输入大厦、小区或街道名称，并从建议中选择送货地址。',
  account_address_book_tag_default: '预设',
  account_address_book_title: '送货地址',
  account_coupon: '优惠券',
  account_coupon_appbar_header: '电子优惠券',
  account_coupon_btn_get_now: '立即领取',
  account_coupon_btn_out_of_stock: '已领完',
  account_coupon_criteria_placeholder: '--',
  account_coupon_description: '--',
  account_coupon_detail_btn_copy: '复制',
  account_coupon_detail_copy_desc: '复制此电子优惠券代码，并于结算时贴上',
  account_coupon_detail_copy_success: '已成功复制',
  account_coupon_detail_scan_desc: '结算时请出示此电子优惠券代码以供扫描',
  account_coupon_detail_tender_code: '优惠代码',
  account_coupon_detail_without_code_desc: '折扣将于购物车页面自动套用',
  account_coupon_empty: '你没有任何电子优惠券',
  account_coupon_expired: '已过期',
  account_coupon_qrcode_placeholder: 'XXXXXXXXXXXX',
  account_coupon_qrcode_remark: '结算时请出示此电子优惠券代码以供扫描',
  account_coupon_sort_expiry_date: '到期日',
  account_coupon_sort_new_to_old: '由新至旧',
  account_coupon_sorting_title: '排序',
  account_coupon_tab_all: '全部',
  account_coupon_tab_eshop: '网店',
  account_coupon_tab_store: '门市',
  account_coupon_tag_expired: '已过期',
  account_coupon_tag_few_quota: '名额不多',
  account_coupon_tag_new: '新',
  account_coupon_tag_used: '已使用',
  account_coupon_tnc_1: '1. 此电子优惠券有效期至所示日期，过期后不能使用。',
  account_coupon_tnc_2: '2. 每张电子优惠券只可使用一次。',
  account_coupon_tnc_3: '3. 此电子优惠券不可兑换现金、退款或转让。',
  account_coupon_tnc_4: '4. 除另有注明外，此电子优惠券不可与其他优惠同时使用。',
  account_coupon_tnc_5: '5. 以此电子优惠券购买的产品须受退换政策约束。',
  account_coupon_tnc_6: '6. 优惠数量有限，送完即止。',
  account_coupon_tnc_7: '7. VELLORAN 保留更改此等条款及细则的权利，而毋须事先通知。',
  account_coupon_tnc_8: '8. 如有任何争议，VELLORAN 保留最终决定权。',
  account_coupon_tnc_title: '条款及细则',
  account_coupon_type_eshop: '网店',
  account_coupon_type_eshop_and_store: '网店及门市',
  account_coupon_type_store: '门市',
  account_coupon_valid_until: '最早到期日：',
  account_coupon_valid_until_placeholder: '有效期至',
  account_credit_card: '信用卡',
  account_credit_card_btn_delete: '删除',
  account_credit_card_btn_delete_card: '删除信用卡',
  account_credit_card_btn_edit_name: '编辑名称',
  account_credit_card_delete_card_remind_text: '确定要删除此信用卡吗？',
  account_credit_card_empty: '你没有任何已连结的信用卡',
  account_equal_money_placeholder: 'HK$',
  account_eshop_coupon: '网店电子优惠券',
  account_member_basic: '普通会员',
  account_member_basic_tier: '普通会员',
  account_member_rewards: '会员奖赏',
  account_member_rewards_Plenixs_issuance_till: '有效期至',
  account_member_rewards_VELLORAN_vantor: 'VELLORAN Vantor',
  account_member_rewards_basic_enjoy_vip_benefit: '升级后即可享有1年 VIP 礼遇。',
  account_member_rewards_basic_fulfilled: '你已达到升级为 VIP 的消费目标',
  account_member_rewards_basic_spend_to_upgrade: '于会籍年度内消费满上述金额，即可升级为 VIP。',
  account_member_rewards_basic_upgradeText: '消费多',
  account_member_rewards_basic_upgradeText1: '消费多',
  account_member_rewards_basic_upgradeText2: '即可升级为 VIP',
  account_member_rewards_btn_show_all_stamp: '显示全部 Plenix',
  account_member_rewards_btn_view_member_benefits: '查看会员礼遇',
  account_member_rewards_btn_view_transaction_history: '查看交易记录',
  account_member_rewards_digital_point: '数码产品消费',
  account_member_rewards_digital_point_tip: '购买数码产品的消费会计入此进度，满额即可获得 Plenix。',
  account_member_rewards_have_tova_link_member: '已是 Tovalink 会员？',
  account_member_rewards_header_Plenix_stamp: 'Plenix',
  account_member_rewards_header_Plenixs_balance: 'Plenix 结余',
  account_member_rewards_header_plenix_stamp: 'Plenix',
  account_member_rewards_header_plenixs_balance: 'Plenix 结余',
  account_member_rewards_header_redeemable_gifts: '可兑换礼品',
  account_member_rewards_header_tnc: '条款及细则',
  account_member_rewards_home_point: '家电消费',
  account_member_rewards_home_point_tip: '购买家电的消费会计入此进度，满额即可获得 Plenix。',
  account_member_rewards_plenixs_issuance_till: '有效期至',
  account_member_rewards_redeemable_gifts_btn_notify_me: '到货通知',
  account_member_rewards_redeemable_gifts_btn_notify_me2: '到货时我们会通知你',
  account_member_rewards_redeemable_gifts_btn_redeem: '兑换',
  account_member_rewards_redeemable_gifts_btn_redeemed: '已兑换',
  account_member_rewards_redeemable_gifts_btn_sold_out: '已换完',
  account_member_rewards_redeemable_gifts_btn_this_tier_redeemed: '此级别已兑换',
  account_member_rewards_redeemable_gifts_from: '由',
  account_member_rewards_redeemable_gifts_period: '兑换期',
  account_member_rewards_redeemable_gifts_remind: '每位会员每个级别可兑换一份礼品。礼品数量有限，换完即止。',
  account_member_rewards_redeemable_gifts_tabbar_all: '全部',
  account_member_rewards_redeemable_gifts_to: '至',
  account_member_rewards_redemption_gift_btn_accept: '接受',
  account_member_rewards_redemption_gift_btn_confirm: '确认',
  account_member_rewards_redemption_gift_btn_view_detail: '查看详情',
  account_member_rewards_redemption_gift_redeem_agree_tnc_1: '本人已阅读并同意',
  account_member_rewards_redemption_gift_redeem_agree_tnc_2: '礼品条款及细则',
  account_member_rewards_redemption_gift_redeem_appbar_title: '兑换礼品',
  account_member_rewards_redemption_gift_redeem_first_name: '名字',
  account_member_rewards_redemption_gift_redeem_last_name: '姓氏',
  account_member_rewards_redemption_gift_redeem_personal_info_title: '个人资料',
  account_member_rewards_redemption_gift_redeem_success_Plenix_title: '已兑换 Plenix',
  account_member_rewards_redemption_gift_redeem_success_cs_content:
    '如对礼品有任何查询，请联络我们的客户服务。',
  account_member_rewards_redemption_gift_redeem_success_detail_title: '兑换详情',
  account_member_rewards_redemption_gift_redeem_success_orderDate_title: '订单日期',
  account_member_rewards_redemption_gift_redeem_success_orderNumber_title: '订单编号',
  account_member_rewards_redemption_gift_redeem_success_plenix_title: '已兑换 Plenix',
  account_member_rewards_redemption_gift_redeem_success_title_1: '谢谢！',
  account_member_rewards_redemption_gift_redeem_success_title_2: '你已成功兑换礼品。',
  account_member_rewards_redemption_gift_redeem_success_title_3: '确认电邮将于稍后发送给你。',
  account_member_rewards_redemption_gift_redeem_virtual_prod_tnc_content_title: '礼品条款及细则',
  account_member_rewards_redemption_gift_redeem_virtual_prod_tnc_title: '条款及细则',
  account_member_rewards_redemption_gift_redeem_virtual_prod_tnc_version: '版本',
  account_member_rewards_redemption_gift_specification_title: '规格',
  account_member_rewards_stamp_balance_not_ready: '尚未解锁',
  account_member_rewards_stamp_balance_ready: '已解锁',
  account_member_rewards_tova_link_points: 'Tovalink 积分',
  account_member_rewards_velloran_vantor: 'VELLORAN Vantor',
  account_member_rewards_vip_fulfilled: '恭喜！你的 VIP 会籍将延续多1年。',
  account_member_rewards_vip_upgradeText1: '再消费',
  account_member_rewards_vip_upgradeText2: '即可延续 VIP 会籍1年',
  account_member_vip: 'VIP',
  account_member_vip_tier: 'VIP 会员',
  account_membertier_benefits: '会员礼遇',
  account_membertier_retain_vip: '延续 VIP 会籍 ⓘ',
  account_membertier_toolstip_btn: '知道了',
  account_membertier_tooltips: '过去12个月于 VELLORAN 累积消费达 HK$20,000',
  account_membertier_tooltips_extend:
    '于 VIP 会籍期内在 VELLORAN 消费满 $20,000，会籍将于现有会籍届满后延续1年。',
  account_membertier_tovalink_basic_member: '你亦是 Tovalink 会员',
  account_membertier_tovalink_membership: 'Tovalink 会籍',
  account_membertier_tovalink_vip_member: '你亦是 Tovalink VIP',
  account_membertier_upgrade_to: '升级为 VIP ⓘ',
  account_money_placeholder: '$',
  account_my_review: '我的评价',
  account_my_review_app_bar_title: '我的评价',
  account_my_review_has_offline_product_error_msg: '此产品已不能评价。',
  account_my_review_leave_comment_prompt_msg: '撰写评价，赚取最多200额外 Tovalink 积分！',
  account_my_review_no_review_order_msg: '你购买的产品会在此显示，供你评价。',
  account_my_review_no_review_order_title: '没有待评价的产品',
  account_my_review_tabbar_title_my_review: '我的评价',
  account_my_review_tabbar_title_pending_review: '待评价',
  account_my_review_write_review_btn: '撰写评价',
  account_no_coupon: '你没有任何优惠券',
  account_order_history: '订单记录',
  account_personal_details: '个人资料',
  account_plenix_webview_title: 'Plenix',
  account_plenixs_points: 'VELLORAN Plenix',
  account_point_balance_total: 'Tovalink 积分结余',
  account_point_future_placeholder: '积分将于取货或送货后48小时内存入。',
  account_point_placeholder: '积分',
  account_store_coupon: '门市优惠券',
  account_support_list_about_us: '关于我们',
  account_support_list_customer_support: '客户支持',
  account_support_list_more: '更多',
  account_support_list_service_support: '服务及支持',
  account_support_list_tnc: '条款及细则',
  account_voucher: '礼券',
  account_voucher_appbar_header: '电子礼券',
  account_voucher_btn_buy_now: '立即购买',
  account_voucher_detail_ref_number: '参考编号',
  account_voucher_detail_select_desc: '你可于结算时选用此电子礼券',
  account_voucher_detail_tnc_content1: '1. 此电子礼券只适用于 VELLORAN 网店。',
  account_voucher_detail_tnc_content2: '2. 此电子礼券有效期至所示到期日。',
  account_voucher_detail_tnc_content3: '3. 此电子礼券不可兑换现金，亦不设找赎。',
  account_voucher_detail_tnc_content4: '4. 如购物金额低于电子礼券面值，差额恕不退还。',
  account_voucher_detail_tnc_content5: '5. 此电子礼券不可转让或转售。',
  account_voucher_detail_tnc_content6: '6. 遗失或过期的电子礼券恕不补发。',
  account_voucher_detail_tnc_content7: '7. VELLORAN 保留更改此等条款及细则的权利，而毋须事先通知。',
  account_voucher_detail_tnc_content8: '8. 如有任何争议，VELLORAN 保留最终决定权。',
  account_voucher_detail_tnc_header: '条款及细则',
  account_voucher_earliest_expiration_date: '最早到期日：',
  account_voucher_empty: '你没有任何电子礼券',
  account_voucher_expiration_date: '到期日：',
  account_voucher_expiry_count_text: '张电子礼券即将到期',
  account_voucher_header: '网店礼券',
  account_voucher_on_hold: '处理中',
  account_voucher_on_hold_desc: '你的电子礼券正在处理中，请稍后再试',
  account_voucher_reserved_payment_desc: '此电子礼券已预留给待付款的订单。',
  account_voucher_valid_until: '有效期至',
  account_workshop: 'Vir-Aver 工作坊',
  account_workshop_accompanies_lb: '同行人数',
  account_workshop_date_lb: '日期',
  account_workshop_detail_title_lb: '工作坊详情',
  account_workshop_enroll: '报名',
  account_workshop_faq: '工作坊常见问题',
  account_workshop_first_name_lb: '名字',
  account_workshop_full: '额满',
  account_workshop_get_more_lb: '更多',
  account_workshop_go_detail_lb: '详情',
  account_workshop_last_name_lb: '姓氏',
  account_workshop_list_name_ph: '工作坊名称',
  account_workshop_list_title_lb: '已报名工作坊',
  account_workshop_list_type_ph: '工作坊类型',
  account_workshop_list_venue_ph: '地点',
  account_workshop_loading_lb: '加载中',
  account_workshop_location_lb: '地点',
  account_workshop_mobile_no_lb: '手提电话号码',
  account_workshop_no_more_lb: '已显示所有工作坊',
  account_workshop_order_no_lb: '订单编号',
  account_workshop_personal_detail_lb: '个人资料',
  account_workshop_remark_lb: '备注（选填）',
  account_workshop_reviwes_title: '工作坊评价',
  account_workshop_time_lb: '时间',
  account_workshop_venue_detail_lb: '地点详情',
  account_write_product_review_remind_btn_just_submit: '仍然提交',
  account_write_product_review_remind_btn_review: '撰写评语',
  account_write_product_review_remind_text1: '没有评语的评价不会获得积分。仍要提交吗？',
  account_write_product_review_remind_text2: '请输入20至500个字元。',
  account_write_product_review_remind_text3: '请撰写评语。',
  account_write_product_review_remind_text4: '每张相片不可超过 5MB。',
  account_write_product_review_reminder_title: '提示',
  account_write_product_review_snackbar_text1: '多谢你的评价！',
  account_write_product_review_snackbar_text2: '多谢你的评价！评价通过审核后，你将获得100 Tovalink 积分。',
  account_write_product_review_snackbar_text3: '多谢你的评价！评价通过审核后，你将获得200 Tovalink 积分。',
  account_write_product_review_snackbar_text4: '此产品已停售，未能评价。',
  account_write_product_review_text_message1: '撰写附相片的评价，即可赚取{R1}！',
  account_write_product_review_text_message1_bold: '200 Tovalink 积分',
  account_write_product_review_text_message2: '评语须为20至500个字元。',
  account_write_product_review_text_message3: '你可上传相片，每张不超过 5MB。',
  account_write_product_review_text_message4: '评价通过审核后，积分将会存入。',

  // Account tab: points title
  acount_tovalink_points: 'Tovalink 积分',

  // Product comparison: the add-item slot and button
  add_new_item: '加入新产品',
  add_to_compare: '加入比较',

  // Address detail: delivery-area note and delete sheet
  address_book_cancel_btn: '取消',
  address_book_delete_address_remind_text: '确定要删除此地址吗？',
  address_book_delete_btn: '删除',
  address_book_more_infor_btn: '知道了',
  address_book_more_infor_lbl: '离岛、禁区及部分偏远地区不设送货服务。',
  address_book_more_infor_more_detail_lbl: '点击此处查看详情。',

  // Edge-server block message
  akamai_error_response: '未能处理你的要求，请稍后再试。',

  // Product comparison: brand filter
  all_brands: '所有品牌',

  // Google Pay debug screen
  android_pay_debug_title: 'Android Pay Debug',
  android_pay_merchant_name: 'VELLORAN HK',
  android_pay_message_lb: '选择付款金额',
  android_pay_request_payment_lb: '付款',
  android_pay_unavailable_lb: 'Android Pay 暂时未能使用。',

  // Cart app bar
  app_bar_my_cart_cancel_label: '取消',
  app_bar_my_cart_edit_title: '编辑',
  app_bar_my_cart_title: '我的购物车',

  // Product review photos: size limit
  attachment_over_5mb: '相片超过 5MB，请选择较小的相片。',

  // Bank promotion verification: back to the cart
  back_to_my_shopping_cart: '返回我的购物车',

  // Bank promotion: enrolment and verification
  bank_promotion_card_enrolled_button: '已登记信用卡',
  bank_promotion_otp_screen_description: '6位数字验证码已发送至你的手提电话号码。',
  bank_promotion_otp_screen_title: '请输入验证码',

  // Brand service centres
  brand_service_center_empty_content_title: '没有服务中心',

  // Cart: list, products, promotions, services, sharing and sign-in code sheet
  cart_alert_button_got_it: '知道了',
  cart_alert_free_gift_auto_adjust_msg: '赠品存货不足，我们已为你调整至最高可供数量。',
  cart_couponList_screen_appbar_header: '选择电子优惠券',
  cart_coupon_list_apply_btn: '使用',
  cart_coupon_list_redeem_total_label: '合共使用',
  cart_dont_miss_the_offer_title: '不要错过优惠',
  cart_list_add_to_wishlist_success_title: '已加入我的清单',
  cart_list_label_shipBy: '送货商',
  cart_list_promotionCode_apply_label: '使用',
  cart_list_promotionCode_code_label: '输入优惠码',
  cart_list_promotionCode_title_label: '优惠码',
  cart_list_promotionTip_dismiss_button: '关闭',
  cart_list_promotionTip_title_label: '查看你可享的推广优惠或使用优惠码',
  cart_list_promotionTip_tryItNow_button: '查看优惠',
  cart_list_promotion_bank_label: '银行',
  cart_list_promotion_corporate_label: '企业',
  cart_list_promotion_ecoupon_label: '电子优惠券',
  cart_list_promotion_staff_label: '员工',
  cart_list_promotion_student_label: '学生',
  cart_list_promotion_title_label: '选择优惠／输入优惠码',
  cart_list_remove_label: '移除',
  cart_list_select_all_label: '全选',
  cart_list_wishlist_label: '保存至我的清单',
  cart_page_dollar_sign_lb: '$',
  cart_page_longer_delivery_reminder: '购物车内有预购产品。你可分开下单，以便更快收到其他有货产品。',
  cart_page_oos_reminder: '购物车内有产品缺货，请移除后再继续。',
  cart_product_label_lowInStock: '存货不多',
  cart_product_label_outOfStock: '缺货',
  cart_product_label_productNumber: '产品编号：',
  cart_product_label_redemption: '换购',
  cart_product_status_label_free: '免费',
  cart_product_status_label_outOfStock: '缺货',
  cart_product_tag_label_not_support_macau: '澳门不设送货及门市自取服务',
  cart_product_tag_label_preOrderItem: '预购',
  cart_product_tag_label_preOrderItem_2: '预购',
  cart_product_tag_label_selected_member_vip: '指定会员专享',
  cart_product_tag_label_supplierShipping: '供应商送货',
  cart_product_tag_label_tv_vip: 'Tovalink VIP 专享',
  cart_product_tag_label_vantor: 'Vantor 专享',
  cart_product_tag_label_vantor_vip: 'Vantor VIP 专享',
  cart_promotion_bank_offer_label_entrolled: '已登记',
  cart_promotion_bank_offer_label_knowMore: '了解更多',
  cart_screen_VELLORAN: 'VELLORAN',
  cart_screen_applyBankOfferFailPopup_buttonLabel: '知道了',
  cart_screen_applyBankOfferFailPopup_msg: '此优惠未能用于你的购物车，请查看优惠详情。',
  cart_screen_applyBankOfferFailPopup_title: '未能使用优惠',
  cart_screen_browsingHistory_title: '浏览记录',
  cart_screen_continueShopping_buttonLabel: '继续购物',
  cart_screen_duplicated_payment_alert_check_order: '查看我的订单',
  cart_screen_duplicated_payment_alert_continue_checkout: '继续结算',
  cart_screen_duplicated_payment_alert_description:
    '你早前的订单正在处理中，请于约1小时后到订单记录页面查看最新状态。如要再次购买相同产品，请按“继续结算”。',
  cart_screen_duplicated_payment_alert_title: '提示',
  cart_screen_empty_label: '你的购物车是空的！',
  cart_screen_estimateDeliveryFeePopup_title: '预计运费',
  cart_screen_estimate_delivery_fee_label_estimateDeliveryFee: '预计运费',
  cart_screen_estimate_delivery_fee_label_free: '免费',
  cart_screen_estimate_delivery_fee_remain: '即可享免费送货服务',
  cart_screen_estimate_delivery_fee_remain_free: '此订单可享免费送货',
  cart_screen_estimate_delivery_fee_spend: '再消费',
  'cart_screen_estimate_delivery_fee_spend(unclear)': '再消费',
  cart_screen_estimate_delivery_fee_suggestion: '或于门市免费自取订单',
  cart_screen_otp_popup_desc_1: '验证码将发送至你的学生电邮',
  cart_screen_otp_popup_desc_1_corporate: '验证码将发送至你的公司电邮 ',
  cart_screen_otp_popup_desc_2: '。请查看邮箱并输入验证码以完成验证。',
  cart_screen_otp_popup_desc_2_corporate: '。请查看邮箱并输入验证码以完成验证。',
  cart_screen_otp_popup_get_code: '获取验证码',
  cart_screen_otp_popup_input_error: '验证码无效',
  cart_screen_otp_popup_input_hint: '验证码',
  cart_screen_otp_popup_send_again: '重新发送',
  cart_screen_otp_popup_submit_btn: '提交',
  cart_screen_otp_popup_title: '学生帐户验证',
  cart_screen_otp_popup_title_corporate: '企业帐户验证',
  cart_screen_preOrderItemPopup_buttonLabel: '知道了',
  cart_screen_preOrderItemPopup_msg: '预购产品将于到货后送出，同一订单内的其他产品会一并送出。',
  cart_screen_preOrderItemPopup_title: '预购产品',
  cart_screen_product_freeGift_insufficientStock_label: '存货不足',
  cart_screen_product_freeGift_moreDetails_buttonLabel: '更多详情',
  cart_screen_product_freeGift_popup_label_value: '价值：',
  cart_screen_product_freeGift_popup_title: '赠品',
  cart_screen_product_label_home_delivery_only_tag: '只限送货上门',
  cart_screen_product_label_selected_store_only_tag: '只限指定门市自取',
  cart_screen_product_label_store_delivery_only_tag: '只限门市自取',
  cart_screen_product_popup_cancel_label: '取消',
  cart_screen_product_popup_delete_label: '删除',
  cart_screen_product_popup_wishlist_label: '加入我的清单',
  cart_screen_promotion_bankOffer_title: '银行优惠',
  cart_screen_promotion_coupon_select_lbl: '选择',
  cart_screen_promotion_coupon_title: '电子优惠券',
  cart_screen_promotion_label_staffOffer: '企业员工优惠',
  cart_screen_promotion_label_staffOfferDesc: '企业员工特价',
  cart_screen_promotion_label_studentOffer: '学生优惠',
  cart_screen_promotion_label_studentOfferDesc: '学生特价',
  cart_screen_promotion_link_now_button: '立即连结',
  cart_screen_promotion_popup_title: '推广优惠',
  cart_screen_promotion_specialOffer_title: '特别优惠',
  cart_screen_serviceDetailWebviewPopup_title: '服务详情',
  cart_screen_service_add_label: '+ 新增',
  cart_screen_service_extened_warrantly: '延长保修',
  cart_screen_service_installation_service: '安装服务',
  cart_screen_service_more_detaill: '更多详情',
  cart_screen_service_removal_services: '除旧服务',
  cart_screen_service_remove_label: '移除',
  cart_screen_velloran: 'VELLORAN',
  cart_sharing: '购物清单',
  cart_sharing_added_wishlist: '已全部加入我的清单',
  cart_sharing_msg_hint: '你好！看看我购物车内的产品，并经以下连结加入你的购物车：',

  // Category tabs and search
  category_lbl_all: '全部',
  category_search_bar_brand_title: '品牌',
  category_search_bar_cancel: '取消',
  category_search_bar_category_title: '类别',
  category_search_bar_hot_search: '热门搜索',
  category_search_bar_no_result_descri: '请检查关键字的拼写\n尝试使用较笼统的关键字\n尝试使用较少的关键字',
  category_search_bar_no_result_titile: '找不到相关结果 :(',
  category_search_bar_product_title: '产品',
  category_search_bar_recent_search: '最近搜索',
  category_search_bar_recent_search_clear_all: '全部清除',
  category_search_bar_recommended_brand: '推荐品牌',
  category_search_product_view_all_btn: '查看所有产品结果',
  category_search_recommend_title: '为你推荐',
  category_search_result_in: '于',
  category_tabBar_brand: '品牌',
  category_tabBar_product: '产品',

  // Change password
  change_password: '更改密码',
  change_password_success: '你的密码已经更改。',

  // Checkout: delivery, pick-up, payment, points redemption, order summary and terms
  check_earlier_pickup_options: '更早自取选择',
  check_out_bin_code_input_invalid_title: '你的信用卡不适用于此银行优惠',
  check_out_bin_code_input_regular_title: '输入信用卡首6位数字以享银行优惠',
  check_out_btn_agree: '同意',
  check_out_btn_cancel: '取消',
  check_out_btn_checkout: '结算',
  check_out_btn_edit: '编辑',
  check_out_btn_paynow: '立即付款',
  check_out_btn_update_cart: '更新购物车',
  check_out_collect_address_same_delivery: '收回地址与送货地址相同',
  check_out_collect_date_label: '收回日期',
  check_out_enrolled_card_tag: '已登记',
  check_out_evoucher: '电子礼券',
  check_out_free: '免费',
  check_out_header: '结算',
  check_out_installation_date_label: '安装日期',
  check_out_installation_selected_schedule_label: '安装日期以安装人员最终确认为准。',
  check_out_installation_service_label: '安装服务',
  check_out_order_subtotal_label: '订单总额',
  check_out_order_summary_delivery_fee: '运费',
  check_out_order_summary_header: '订单摘要',
  check_out_order_summary_redeem_tv_point: 'Tovalink 积分抵扣',
  check_out_original_tovalink_points_label: '现有 Tovalink 积分',
  check_out_outstanding_payment_label: '尚需付款',
  check_out_pay_now_btn: '立即付款',
  check_out_payment_method_tip_button: '知道了',
  check_out_payment_method_tip_description:
    '为提供安全的网上交易，我们采用互联网传输层安全（TLS）技术，在资料经互联网传送时为你的个人资料（包括信用卡号码）加密。',
  check_out_payment_method_tooltip: '付款方式',
  check_out_paymet_method_change_label: '更改',
  check_out_paymet_method_detail_cardItem_save_card_label: '保存此信用卡',
  check_out_paymet_method_detail_description_label: '请选择付款方式',
  check_out_paymet_method_detail_header_label: '选择付款方式',
  check_out_paymet_method_detail_info_button_got_it: '知道了',
  check_out_paymet_method_detail_info_description_label:
    '为提供安全的网上交易，我们采用传输层安全（TLS）技术，在信用卡资料经互联网传送时加密。',
  check_out_paymet_method_detail_info_top_message: '你的付款资料已加密，安全可靠。',
  check_out_paymet_method_label: '付款方式',
  check_out_pick_up_store_date_remind_text: '取货日期只供参考，订单可供取货时我们会通知你。',
  check_out_pick_up_store_filter_back_btn: '返回',
  check_out_pick_up_store_filter_save_btn: '保存',
  check_out_pick_up_store_filter_title: '筛选',
  check_out_pickup_date_label: '取货日期',
  check_out_received_offers_label: '已享优惠',
  check_out_redeem: '换购摘要',
  check_out_redeem_btn: '换购',
  check_out_redeem_no_tv_point_warn_msg: '积分不足，未能抵扣',
  check_out_redeem_not_enought_tv_point_warn_msg:
    '未能抵扣：积分不足、已达每日上限 HK$1000，或部分产品不能以积分支付。',
  check_out_redeem_tv_apply_btn: '使用',
  check_out_redeem_tv_point_all_btn: '全部',
  check_out_redeem_tv_point_edit_btn: '编辑',
  check_out_redeem_tv_point_left1: '你尚余',
  check_out_redeem_tv_point_left2: '积分',
  check_out_redeem_tv_point_max_msg1: '你最多可抵扣',
  check_out_redeem_tv_point_max_msg2: '此订单金额。',
  check_out_redeem_tv_point_my_balance: '我的结余',
  check_out_redeem_tv_point_remove_btn: '移除',
  check_out_redeem_tv_point_title: 'Tovalink 积分',
  check_out_redeem_tv_point_used: '已使用',
  check_out_removal_disposal_desc: '我们会于所选收回日期收回你的同类旧电器。',
  check_out_removal_disposal_title: '除旧服务',
  check_out_text_add_address: '新增地址',
  check_out_text_additional_stair_charge: '或需收取额外楼梯费',
  check_out_text_contactless_delivery: '无接触送货',
  check_out_text_details_of_the_stair_charge: '楼梯费详情',
  check_out_text_free: '免费',
  check_out_text_free_delivery: '此订单免费送货',
  check_out_text_free_pickupDelivery: '门市自取',
  check_out_text_outstanding_amount: '尚需付款',
  check_out_text_please_select_date: '请选择日期',
  check_out_text_select_circle_k_store: '选择 OK便利店',
  check_out_text_select_pickup_store: '选择自取门市',
  check_out_tick_terms_and_conditions: '本人同意 VELLORAN 的<T>条款及细则</T>及<P>隐私政策</P>',
  check_out_timeout_handling: '连线逾时，请再试一次。',
  check_out_title_additional_options: '其他选项',
  check_out_title_delivery_method: '送货方式',
  check_out_title_delivery_timeslot: '送货时段',
  check_out_title_pick_up_date: '取货日期',
  check_out_title_pick_up_store: '自取门市',
  check_out_title_privacy_policy: '隐私政策',
  check_out_title_terms_and_conditions: '条款及细则',
  check_out_title_terms_and_privacy_policy: '条款及细则与隐私政策',
  check_out_tnc_p1: '下单前，请细阅以下条款及细则与隐私政策。',
  check_out_tnc_p2: '下单即表示你同意受条款及细则约束。',
  check_out_tnc_p3: '你的个人资料将按照隐私政策处理。',
  check_out_total_items_label: '产品总数',

  // Checkout: collection, payment apps and session timeout
  checkout_collection_address_label: '收回地址',
  checkout_collection_confirm: '确认',
  checkout_collection_date_label: '取货日期',
  checkout_paymentGateway_alertMessage_applepay_no_card: '请先将信用卡加入 Apple 钱包。',
  checkout_paymentGateway_alertMessage_applepay_not_allow: '请先设置 Apple Pay。',
  checkout_paymentGateway_alertMessage_cancel_button: '取消',
  checkout_paymentGateway_alertMessage_confirm_button: '确认',
  checkout_paymentGateway_alertMessage_notInstallOctopus: '你尚未下载八达通 App，确定下载？',
  checkout_paymentGateway_alertMessage_notInstallPayme: '你尚未下载 PayMe App，确定下载？',
  checkout_paymentGateway_alertMessage_notInstallWechatpay: '你尚未下载微信支付 App，确定下载？',
  checkout_paymentGateway_title_paymentGateway: '付款',
  checkout_payment_gateway: '付款',
  checkout_removal_service_edit: '编辑',
  checkout_removal_service_vl_remind_msg: '我们的员工会在送货或安装时收回你的旧电器。',
  checkout_removal_service_zidi_remind_msg: '除旧服务将由 ZIDI IWS 提供。',
  checkout_timeout_leave_app234_checkout_tool_tip: '连线已逾时，请重新结算。',
  checkout_timeout_leave_app_checkout_btn: '知道了',
  checkout_timeout_leave_app_checkout_tool_tip: '连线已逾时，请重新结算。',
  checkout_timeout_redirect_to_cart_btn: '知道了',
  checkout_timeout_redirect_to_cart_tool_tip: '连线已逾时，请重新结算。',
  checkout_timeout_stay_in_checkout_btn: '继续',
  checkout_timeout_stay_in_checkout_tool_tip: '连线即将逾时。请按“继续”以保持连线，否则将返回购物车页面。',

  // Checkout points redemption: balance label
  checkoutRedeemPointMyBalance: '我的结余',

  // Checkout points redemption: used label
  checkoutRedeemPointUsed: '已使用',

  // Citi Pay with Points
  citi_pay_continue_btn: '继续',
  citi_pay_continue_shopping_btn: '继续购物',
  citi_pay_exit_bottom_sheet_title: '确定要离开吗？',
  citi_pay_finish_btn: '完成',
  citi_pay_general_fail_title: '兑换失败',
  citi_pay_mobile_number: '手提电话号码',
  citi_pay_not_now_btn: '暂时不用，继续购物',
  citi_pay_phone_otp_description: '请输入经短信收到的6位数字一次性密码。',
  citi_pay_phone_otp_error: '一次性密码（OTP）错误。\n请重新输入。',
  citi_pay_phone_otp_fail_description:
    '验证已多次失败，现时未能继续登记 Citi Pay with Points 服务。请于下次购物时再试，或致电 Citi 查询热线 (852) 2860 0333。',
  citi_pay_phone_otp_fail_title: '一次性密码\n验证失败',
  citi_pay_phone_otp_send_again_btn: '重新发送',
  citi_pay_phone_verify_description: '请输入你在 Citi 登记的手提电话号码以接收一次性密码（OTP）',
  citi_pay_phone_verify_error: '验证失败，请重新输入你的手提电话号码。',
  citi_pay_phone_verify_title: '由 Citi 验证你的身份',
  citi_pay_points_title: 'Citi Pay With Points',
  citi_pay_quit_alert_back_btn: '返回',
  citi_pay_quit_alert_content: '离开此页后，你将无法再使用 Citi Pay with Points 抵销此次购物。',
  citi_pay_quit_alert_exit_btn: '离开',
  citi_pay_redeem_btn: '立即兑换',
  citi_pay_redeem_description: '选择你想以积分支付的金额。',
  citi_pay_redeem_row_amount: '交易金额',
  citi_pay_redeem_row_available_point: '可用积分',
  citi_pay_redeem_row_point_deduct: '将扣除的积分',
  citi_pay_redeem_success_title: '兑换成功',
  citi_pay_redeem_terms_and_conditions:
    '按“立即兑换”即表示本人同意、接受并同意<T>Citi Pay with Points 条款及细则。</T>',
  citi_pay_register_base_description: '以 Citi 积分抵销你刚在 VELLORAN 的购物！',
  citi_pay_register_card_citi_premiermiles: 'Citi PremierMiles 信用卡',
  citi_pay_register_card_citi_prestige: 'Citi Prestige 信用卡',
  citi_pay_register_card_citi_rewards: 'Citi Rewards 信用卡',
  citi_pay_register_card_description: '适用于以下 Citi 信用卡：',
  citi_pay_register_terms_and_conditions:
    '按“继续”即表示本人同意、接受并同意<T>条款及细则及个人资料（隐私）披露声明。</T>',

  // Product comparison tray: close
  close: '关闭',

  // Product comparison tray: compare button
  compare: '比较',
  compare_mode: '产品比较',

  // Connect student or corporate account
  connect_corporate_title: '连结企业帐户',
  connect_title: '连结学生帐户',

  // Contact-us form
  contact_us_btn_submit: '提交',

  // Checkout: contactless delivery sheet
  contactless_delivery_desc_point1: '送货人员会将订单放在你的门外并通知你。',
  contactless_delivery_desc_point2: '收货时无须签收。',
  contactless_delivery_desc_point3: '需要安装或货到付款的订单不设无接触送货。',

  // Corporate zone
  corporate_landing_label_contactOnlineForm: '查询表格',
  corporate_landing_label_contactUs: '联络我们',
  corporate_landing_label_email: '电邮',
  corporate_landing_label_faq: '常见问题',
  corporate_landing_label_servicesHour: '服务时间',
  corporate_zone_detail_title_gift_sourcing: '礼品采购',
  corporate_zone_detail_title_other: '其他合作',
  corporate_zone_detail_title_product_procurement: '产品采购',
  corporate_zone_detail_title_staff_benefits: '企业员工福利',

  // Corporate social responsibility screen
  corporateSocialResponsibility_screen_label_titile: '企业社会责任',

  // Countdown timers
  countdown_timer_10_quotas_left: '只余10个名额',
  countdown_timer_days: '日',
  countdown_timer_flash_sale: '限时抢购',
  countdown_timer_hours: '时',
  countdown_timer_mins: '分',
  countdown_timer_quota_full: '名额已满',
  countdown_timer_quotas_left: '个名额',
  countdown_timer_secs: '秒',
  countdown_timer_status_offer_end: '优惠已结束',
  countdown_timer_status_sale_ends_in: '优惠倒数',
  countdown_timer_status_starting_soon: '即将开始',

  // Payment mode names
  credit_card_name_alipay_cn: '支付宝（中国内地）',
  credit_card_name_alipay_hk: 'AlipayHK',
  credit_card_name_american_express: 'American Express 信用卡',
  credit_card_name_apple_pay: 'Apple Pay',
  credit_card_name_master: 'Mastercard 信用卡',
  credit_card_name_octopus: '八达通',
  credit_card_name_payme: 'PayMe',
  credit_card_name_union_pay: '银联',
  credit_card_name_visa: 'VISA 信用卡',
  credit_card_name_wechat_pay: '微信支付',

  // Customer support and inquiry form
  customer_support_header_smart_support_desc: '有关产品、订单及服务的问题，欢迎随时问我。',
  customer_support_title: '联络我们',
  customer_suppport_corporate_procurement: '企业采购',
  customer_suppport_frequently_asked_questions: '常见问题',
  customer_suppport_inquiry_form: '查询表格',
  customer_suppport_inquiry_form_accessibility_statement_content:
    'VELLORAN 网店致力提供人人都能使用的网站。如你发现网站有任何部分无法使用，请与我们联络。',
  customer_suppport_inquiry_form_accessibility_statement_header: '无障碍声明',
  customer_suppport_inquiry_form_email_content: 'cs@velloran.com.hk',
  customer_suppport_inquiry_form_email_header: '电邮地址：',
  customer_suppport_inquiry_form_live_chat_content: '请点击此页右下角的“即时对话”。',
  customer_suppport_inquiry_form_live_chat_header: '即时对话服务：',

  // Date caption
  date: '日期',

  // Delete account
  delete_my_account_btn_cancel: '取消',
  delete_my_account_btn_submit: '提交',
  delete_my_account_header: '帐户已删除',
  'delete_my_account_header(deleteordeleted?)': '帐户已删除',
  delete_my_account_please_fill_in_reason: '请填写原因',
  delete_my_account_reason_header: '很遗憾你要离开。',
  delete_my_account_warning_content_1:
    '你的所有帐户资料、购物记录、已保存的地址及偏好设置将会被删除，所有装置亦会同时登出。',
  delete_my_account_warning_content_2: '你累积的所有会员积分、奖赏及礼遇将会失效。',
  delete_my_account_warning_content_3: '删除帐户前，请勾选以下每一项，表示你明白并接受所有条款：',
  delete_my_account_warning_header: '帐户一经删除，将无法复原',
  delete_my_account_warning_question: '确定要删除你的 Tovalink App 帐户吗？',

  // Delivery fee and time slots
  delivery_fee: '运费',
  delivery_method_select_date: '选择送货日期',
  delivery_timeslot_header: '送货时段',

  // Product comparison: different-category dialog
  different_category: '不同类别',
  different_category_content: '选择其他产品类别后，比较栏内的产品将会被清除。',

  // Edit address and card name
  edit_address_save_btn: '保存',
  edit_address_title: '编辑地址',
  edit_credit_card_name: '编辑信用卡名称',
  edit_credit_card_name_btn_update: '更新',
  edit_credit_card_name_inputLabel: '名称',
  edit_credit_card_name_toast_success: '信用卡名称已更新',

  // Bank promotion verification: empty code
  empty_otp_vop: '验证码不可留空',

  // Bank promotion: enrol card
  enroll_card_now_btn: '立即登记信用卡',
  enroll_card_now_tnc: '条款及细则',

  // Bank promotion verification: app bar
  enter_verification_code: '输入验证码',

  // Bank promotion verification: expired code
  expire_verification_reminder: '再试一次',

  // Buying guide search
  filter_landing_cancel: '取消',
  filter_landing_placeholder: '搜索选购指南',

  // Flash sale countdown units
  flash_day: '日',
  flash_hour: '时',
  flash_min: '分',
  flash_sec: '秒',

  // Contact form: success sheet
  form_cont_su_btn: '确认',
  form_cont_su_c: '提交成功！我们的客户服务代表将尽快与你联络。',
  form_cont_su_t: '表格已成功提交',

  // Frequently asked questions screen
  frequently_asked_questions_title: '常见问题',

  // Titles of address and greeting, and the got-it button
  general_miss: '小姐',
  general_mr: '先生',
  general_mrs: '太太',
  general_ms: '女士',
  general_ok: '知道了',

  // Got-it button
  gotItBtnTxt: '知道了',

  // Home modules
  home_end: '距离结束',
  home_ended: '已结束',
  home_more: '更多',

  // Bank promotion verification: wrong code
  incorrect_verification_code: '验证码无效',

  // Inquiry form screen
  inquiry_form_title: '查询表格',

  // One-time code errors
  invalid_otp: '验证码无效',
  invalid_otp_vop: '一次性密码无效',

  // Landing page section titles
  landing_title_brandSale: '品牌优惠',
  landing_title_newsFeed: '最新信息',
  landing_title_videoHouse: '视频专区',

  // Card linking
  link_card_success_msg: '你的信用卡已成功连结。',
  link_card_tnc: '条款及细则',
  link_card_tnc_text: '按“立即连结”即表示你同意我们的<T>条款及细则</T>及<P>隐私政策</P>',
  link_visa_card_successful: '你的 Visa 信用卡已成功连结。',
  link_your_HSBC_partnership_card: '登记你的 HSBC Visa 白金卡',

  // Login inputs and first sign-in
  login_input_email_title: '电邮',
  login_input_mobile_title: '手提电话号码',
  login_member_benefits: '会员礼遇',
  login_temp_title: '启用帐户',
  login_temp_tv_email_textInput_remind1: '请确保你的电邮地址正确。',
  login_temp_tv_email_textInput_remind2: '你可稍后在个人资料中更改电邮地址。',
  login_temp_tv_email_textInput_remind3: '此电邮地址亦会用作登录。',
  login_temp_tv_email_textInput_title: '电邮地址',

  // Cart: maximum order quantity
  maxOrderQuantityExceeded: '所选数量已超过最高订购数量，数量已相应更新。',

  // Member zone
  member_zone_landing_register_btn: '立即登记',
  member_zone_landing_tabbar_memberBenefits: '会员奖赏',
  member_zone_landing_tabbar_memberOffer: 'Tovalink 优惠',
  member_zone_landing_tabbar_memberPromotion: '会员推广',

  // Message inbox
  message_inbox_empty_text: '你的收件箱没有消息',
  message_inbox_title: '消息',

  // New address
  new_address_add_now_btn: '新增',
  new_address_title: '新增地址',

  // Nexaline shop: latest offer
  nexaline_latest_offer_title: '最新优惠',

  // Enrolled workshops: empty list
  no_enrolled_workshop: '你没有任何工作坊记录',

  // Order failure: other reasons
  'others_on-hold_reasons': '抱歉，请重新下单',

  // Repair booking: session timeout
  overtime_snackbar: '连线逾时，请再试一次！',

  // PayMe
  payme: 'PayMe',
  payme_bonus_points: 'PayMe 额外积分',

  // Saved payment cards
  payment_add_new_card: '新增信用卡',
  payment_method_saved_and_enrolled: '已保存及已登记',

  // Personal details: linked accounts
  personal_connect: '连结',
  personal_connect_content: '将帐户连结至学生／企业员工帐户，即可享有特别折扣',
  personal_connect_header: '连结其他帐户',
  personal_corporate: '企业',
  personal_disable_corporate: '如要连结企业员工帐户，请先解除连结学生帐户。',
  personal_disable_student: '如要连结学生帐户，请先解除连结企业员工帐户。',
  personal_disconnect: '解除连结',
  personal_disconnect_acc: '确定要解除连结你的学生／企业员工帐户吗？',
  personal_save: '保存',
  personal_save_success: '已保存更改',
  personal_student: '学生',

  // Personal details: notification consent
  'personalDetails.accountNotification.message': '接收 VELLORAN 的会员通讯及优惠',

  // Pickup store selection
  pickup_store_available_on: '可取货日期',
  pickup_store_header: '选择自取门市',
  pickup_store_search_cancel_btn: '取消',
  pickup_store_search_placeholder: '搜索',
  pickup_store_title_hk: '香港岛',
  pickup_store_title_kln: '九龙',
  pickup_store_title_nt: '新界',

  // Order failure: pre-order quota
  preorder_quota_invalid: '预购名额已满',

  // Product comparison
  product_comparison: '产品比较',
  product_comparison_add_item_to_compare: '加入比较产品',
  product_comparison_max_alert: '比较清单已满',
  product_comparison_select_brand: '选择品牌',

  // Product comparison: removal
  productComparison_remove_msg: '已移除产品',

  // Promotion detail and landing
  promotion_detail_category_all: '全部',
  promotion_detail_content_section_viewAll: '查看全部',
  promotion_detail_eshop_btn: '网店',
  promotion_detail_store_btn: '门市',
  promotion_landing_label_promotions: '个优惠',

  // Order failure: purchase limit
  purchase_restriction_limit: '此产品已达购买上限',

  // Markdown price labels
  qorv_markdown_clearance_price: '清货价',
  qorv_markdown_online_exclusive_price: '网上独家价',
  qorv_markdown_special_price: '特价',

  // Receipt
  receipt_title: '收据',

  // Order detail: Plenix redeemed
  redeem_plenix: '已兑换 Plenix',

  // Refund and exchange
  refund_exchange: '退款及换货',
  refund_ref: '参考编号',

  // Tovalink registration
  regis_tova_link: '登记 Tovalink 会籍',

  // Registration: code sent by email
  'register.otpMessage.sent.email.label': '验证码已发送至你的电邮地址。',

  // Checkout: removal service
  removal_disposal_msg_isVL: '我们的员工会在送货或安装时收回你的旧电器。',
  removal_disposal_msg_isZIDI: '除旧服务将由 ZIDI IWS 提供。',

  // Repair booking
  repair_apple_product: 'Apple 维修产品',
  repair_boo_bn: '预约编号',
  repair_boo_c: '预约确认电邮将发送至你的 VELLORAN Vantor 登记电邮。期待在维修中心与你见面！',
  repair_boo_rdt: '维修日期及时间',
  repair_boo_rl: '维修地点',
  repair_boo_s: '预约成功！',
  repair_booking_information: '维修预约资料',
  repair_booking_title: 'Apple 授权维修服务',
  repair_contact_form: '预约详情',
  repair_content_1: '填写表格预约服务',
  repair_content_2: '于预约时间前往我们的维修中心',
  repair_content_3: '技术人员会检查你的装置，如有需要会提供报价',
  repair_content_4: '留下你的装置，维修完成后我们会通知你',
  repair_content_5: '返回维修中心，我们会与你再次检查装置',
  repair_five: '维修 Apple 产品',
  repair_header: '请选择所需服务',
  repair_header_content: '了解更多服务及维修价格 >',
  repair_item: '维修项目',
  repair_loc: '维修地点',
  repair_mobile_country_code_1: '香港(+852)',
  repair_mobile_country_code_2: '(+853)',
  repair_mobile_country_code_3: '(+86)',
  repair_name: '姓名',
  repair_next_btn: '立即预约',
  repair_other_mobile: '其他手提电话号码',
  repair_title: '预约维修服务',
  repair_title_1: '预约',
  repair_title_2: '前往',
  repair_title_3: '检查',
  repair_title_4: '维修',
  repair_title_5: '取回',
  repair_tnc: '本人已阅读并同意<T>条款及细则</T>及<P>隐私政策</P>。',

  // Bank promotion verification: send again
  resend_OPT_again: '重新发送',

  // Selection titles and buttons
  select_bir: '选择出生月份',
  select_date_btn: '确认',
  select_voucher_header: '选择电子礼券',

  // Service screen
  service_screen_app_bar_title: '服务',

  // Service and support menu
  serviceAndSupport_screen_label_brandServiceCenter: '品牌服务中心',
  serviceAndSupport_screen_label_faq: '常见问题',
  serviceAndSupport_screen_label_paymentMethod: '付款方式',
  serviceAndSupport_screen_label_titile: '服务及支持',

  // Settings screen
  settings_aboutus: '关于我们',
  settings_cs: '客户服务',
  settings_currency: '货币',
  settings_delete_my_account: '删除我的帐户',
  settings_enable_biometrics: '启用生物识别',
  settings_enable_faceid: '启用 Face ID',
  settings_enable_push_dialog_cancel_lb: '稍后再说',
  settings_enable_push_dialog_go_lb: '前往设置',
  settings_enable_push_dialog_msg_lb: '如要接收 VELLORAN 会员通讯及优惠，请在应用程式设置中开启推送通知。',
  settings_enable_push_dialog_title_lb: '未获授权',
  settings_enable_touchid: '启用 Touch ID',
  settings_follow_us: '关注我们',
  settings_language: '语言',
  settings_logout: '登出',
  settings_preferred_currency: '偏好货币',
  settings_push: '推送通知',
  settings_services: '服务',
  settings_social_media_facebook: 'Facebook',
  settings_social_media_instagram: 'Instagram',
  settings_social_media_weibo: '微博',
  settings_social_media_youtube: 'YouTube',
  settings_terms: '条款及细则',
  settings_title: '设置',

  // Shared cart
  share_button: '全部加入我的清单',
  share_hint: '产品加入购物车后，将会显示相关推广优惠。',
  share_title: '你的朋友与你分享',

  // Shared cart: expired list
  shared_cart_expired_list_title: '分享清单已过期',

  // Product number
  sku_product_code: '产品编号：',

  // Staff discount
  staffDiscount_4x_tovalink_points: '4倍 Tovalink 积分',
  staffDiscount_6x_tovalink_points: '6倍 Tovalink 积分',
  staffDiscount_VOP4XPOINTS: '4倍 Tovalink 积分',
  staffDiscount_VOP6XPOINTS: '6倍 Tovalink 积分',
  staffDiscount_balance: '余额',
  staffDiscount_label: '员工折扣',
  staffDiscount_notification_description: '连结员工卡即享员工折扣',
  staffDiscount_notification_title: '别错过你的员工折扣优惠',

  // Student zone
  student_zone_landing_faq_title: '常见问题',
  student_zone_landing_tabbar_promotion: '精选优惠',
  student_zone_landing_tabbar_whyAndHow: '申请方法',
  student_zone_school_list_popup_hk_btn: '香港大学／大专院校名单',
  student_zone_school_list_popup_mo_btn: '澳门大学／大专院校名单',
  student_zone_school_list_popup_title: '大学／大专院校名单',
  student_zone_screen_app_bar_title: '学生专区',
  student_zone_screen_apply_now: '立即申请',
  student_zone_screen_how_to_apply: '如何申请？',
  student_zone_screen_school_list: '大学／大专院校名单',

  // Thank-you page: order failures by payment mode
  thankyou_page_errorDescription_1:
    '你的订单未能成功建立，款项亦未被收取。预先授权的信用额将于7日后自动取消。',
  thankyou_page_errorDescription_2:
    '你的订单未能成功建立。我们将为你安排退款，款项预计于2至4星期内退回你的付款帐户。',
  thankyou_page_errorDescription_3:
    '你的订单未能成功建立，你亦未被收取任何款项。已使用的电子礼券、Tovalink 积分或 Plenix 将于短时间内退回你的帐户。',

  // Time caption and time-slot note
  time: '时间',
  time_slot_know_more: '送货及安装时段只供参考，或会因存货及交通情况而改变。',

  // Terms and conditions screen
  tnc_screen_label_privacyPolicy: '隐私政策',
  tnc_screen_label_termsAndConditions: '条款及细则',
  tnc_screen_label_termsOfUse: '使用条款',
  tnc_screen_label_title: '条款及细则',

  // E-vouchers about to expire
  total_expired_voucher: '张电子礼券即将到期',

  // Points transaction history and transaction types
  transaction_Adjustment: '调整',
  transaction_AlipayHK: 'AlipayHK',
  transaction_AlipayHKExtraPointRebate: 'AlipayHK 额外积分回赠',
  transaction_AsiaMilesPointExchange: '亚洲万里通积分兑换',
  transaction_CashVoucher: '现金礼券',
  transaction_ConcertTicketRedemption: '音乐会门票兑换',
  transaction_Donation: '捐款',
  transaction_ESSOPointExchange: 'Esso 积分兑换',
  transaction_Expired: '已过期',
  transaction_HSBCBonusPoints: 'HSBC 额外积分',
  transaction_HSBCPointPointConversion: 'HSBC 积分转换',
  transaction_HalveyTrelmoCN: 'Halvey Trelmo 中国内地',
  transaction_HalveyTrelmoHK: 'Halvey Trelmo 香港',
  transaction_HalveyTrelmoID: 'Halvey Trelmo 印尼',
  transaction_HalveyTrelmoMO: 'Halvey Trelmo 澳门',
  transaction_HalveyTrelmoMY: 'Halvey Trelmo 马来西亚',
  transaction_HalveyTrelmoSG: 'Halvey Trelmo 新加坡',
  transaction_HalveyTrelmoTH: 'Halvey Trelmo 泰国',
  transaction_HalveyTrelmoTW: 'Halvey Trelmo 台湾',
  transaction_MerrowindBasicPoints: 'Merrowind 基本积分',
  transaction_MerrowindHSBCBonusPoints: 'Merrowind HSBC 额外积分',
  transaction_PointDonation: '积分捐赠',
  transaction_PointTransfer: '积分转让',
  transaction_PointsconversionwithAsiaMiles: '与亚洲万里通积分转换',
  transaction_PointsconversionwithEssoSmilesPoints: '与 Esso Smiles 积分转换',
  transaction_Redemption: '兑换',
  transaction_Refund: '退款',
  transaction_Sales: '购物',
  transaction_Transfer: '转让',
  transaction_history_channel_name_all: '全部',
  transaction_history_channel_name_grv: 'Grovanta',
  transaction_history_channel_name_hlvhk: 'Halvey HK',
  transaction_history_channel_name_vlr: 'VELLORAN',
  transaction_history_channel_name_wine: "Halvey's Wine",
  transaction_history_header: '交易记录',
  transaction_history_no_transaction_history: '没有交易记录',
  transaction_history_point_equal_dollar: '积分 = HK$',
  transaction_history_title_basic_code: '基本积分',
  transaction_history_title_channel: '渠道',
  transaction_history_title_date: '日期',
  transaction_history_title_extra_code: '额外积分',
  transaction_history_title_redeemed_point: '已使用积分',
  transaction_history_title_store: '门市',
  transaction_history_title_transaction_amount: '交易金额',
  transaction_history_title_type: '类型',
  transaction_history_tova_link_header: 'Tovalink 会籍',
  transaction_history_tova_link_points: 'Tovalink 积分',
  transaction_history_vip_spend_amount_des3: '积分将于取货或送货后48小时内存入你的帐户。',

  // Welcome screens: next button
  tutorial_next_btn: '下一步',

  // PayMe: double points
  two_tovalink: '2倍 Tovalink',

  // Order detail: e-stamps to be earned
  VELLORNA_Plenix_To_Be_Earned: 'VELLORAN PLENIX 将赚取',

  // Workshop enrolment: view enrolled workshops
  view_enrolled_workshop: '查看已报名的工作坊',

  // Staff discount: six-fold points
  vop6xpoints: '6倍 Tovalink 积分',

  // E-voucher selection
  voucher_apply_select_all: '全选',
  voucher_list_header: '提示：如购物金额低于电子礼券面值，差额恕不退还',
  voucher_redeem_total_btn: '合共使用',
  voucher_useup: '限时优惠名额已满',

  // Workshops
  workshop_cat_Online_1to1: '网上一对一',
  workshop_detail_filter_location: '选择地点',
  workshop_details_tab_button_causeway_bay: '铜锣湾',
  workshop_details_tab_button_tsim_sha_tsui_store: '尖沙咀',
  workshop_details_tab_button_tsuen_wan: '荃湾',
  workshop_details_timeslot_label: '工作坊时段',
  workshop_details_timeslot_label_datePicker_label: '选择日期',
  workshop_enroll_detail: '工作坊详情',
  workshop_enroll_success_subtitle: '报名成功！',
  workshop_enroll_success_title: '谢谢',
  workshop_enrollment: '工作坊报名',
  workshop_enrollment_agree_label: '本人已阅读并同意',
  workshop_enrollment_country_code: '国家／地区号码',
  workshop_enrollment_error_message_email: '电邮地址无效',
  workshop_enrollment_error_message_order_amouth: '注意：此工作坊将收取 HK$200',
  workshop_enrollment_error_message_order_mobile_number: '手提电话号码无效',
  workshop_enrollment_error_message_order_number: '订单编号不正确',
  workshop_enrollment_placeholder: '查看工作坊',
  workshop_enrollment_sales_receipt: '购物收据',
  workshop_enrollment_terms_and_conditions_label: '条款及细则',
  workshop_enrollment_top_reminder_message: '免费工作坊条件：i) 订单金额 > $4,000 ii) 订单日期为3个月内。',
  workshop_list_select_all_label: '全选',
  workshop_list_type_vantor_only: 'Vantor 专享',
  workshop_tab_button_all: '全部',
  workshop_tab_button_in_store_one_to_one: '门市一对一',
  workshop_tab_button_online_one_to_one: '网上一对一',

  // Write a product review
  write_product_review_app_bar_title: '撰写评价',
  write_product_review_comment_bottom_street_cancel: '取消',
  write_product_review_comment_bottom_street_select_image: '从相册选择',
  write_product_review_comment_bottom_street_take_photo: '拍照',
  write_product_review_comment_placeholder: '分享你对此产品的看法',
  write_product_review_submit_btn: '提交',
  write_product_review_submit_msg: '每则通过审核的评价均可赚取 Tovalink 积分',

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
};
