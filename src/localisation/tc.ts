import type { TranslationKey } from './en';

/** The built-in traditional Chinese (Hong Kong) texts by translation key. */
export const tc: Record<TranslationKey, string> = {
  account_copied_qrcode: '已複製',
  account_copy_qrcode: '複製',
  account_coupon_expiry_in_placeholder: '$1 日後到期',
  account_member_rewards_go_to_upgrade_vip: '尚差 {amount} 即可升級為 VIP',
  account_member_rewards_payme_bonus_points: '及 {R} PayMe 額外積分',
  account_member_rewards_point_expired_on: '{point} 積分將於 {expireDate} 到期。最後更新於 {today}',
  account_member_rewards_spend_to_exend_vip: '再消費 {amount} 即可延續 VIP 會籍 1 年',
  account_membertier_spend_more_to_vip: '消費 {amount} 即可成為 VIP',
  account_membertier_spend_to_extend: '再消費 {amount} 即可延續 VIP 會籍 1 年',
  account_membertier_spend_to_vip: '再消費 {amount} 即可升級為 VIP',
  account_point_expiry_placeholder: '$1 積分將於 $2 到期',
  account_point_future_date_placeholder: '最後更新：$1',
  android_pay_debug_failure_lb: '付款失敗：$1',
  android_pay_debug_success_lb: '付款成功憑證：$1',
  bottom_tab_account: '帳戶',
  bottom_tab_cart: '購物車',
  bottom_tab_category: '類別',
  bottom_tab_home: '主頁',
  bottom_tab_service: '服務',
  calendar_short_fri: '五',
  calendar_short_mon: '一',
  calendar_short_sat: '六',
  calendar_short_sun: '日',
  calendar_short_thu: '四',
  calendar_short_tue: '二',
  calendar_short_wed: '三',
  cart_coupon_list_apply_selected_btn: '已選擇({R1})',
  cart_list_all_label: '全部({R1})',
  cart_product_label_maximumUnits: '最多可購買 {R1} 件',
  cart_screen_estimate_delivery_fee_label_by: '由 {R1} 送達',
  cart_screen_estimate_delivery_fee_label_freeDeliveryRemark: '購物滿 ${R1} 即享免費送貨',
  cart_screen_otp_popup_desc_highlight: '{R1}',
  cart_screen_product_freeGift_includedFree_label: '贈品 ({R1})',
  cart_screen_product_freeGift_popup_label_quantity: 'x {R1}',
  cart_screen_promotion_coupon_available_lbl: '{R1} 張可用',
  cart_screen_tab_label_accessories: '配件 ({R1})',
  cart_screen_tab_label_cart: '購物車 ({R1})',
  cart_screen_tab_label_redemption: '換購 ({R1})',
  category_search_bar_placeholder: '搜尋',
  check_out_other_currency_label: '以港幣付款。今日匯率：HKD$1 = {R1}\n所示匯率只供參考。',
  check_out_redeem_tv_point_to_hkd: '{pts} 積分 = {price}',
  check_out_redeem_tv_point_tooltip:
    '1) 每 {TV_POINT_RATE} 積分相等於 HK$1。\n2) 每日最多可使用 {TV_DAILY_LIMIT} 積分。\n3) 電子禮券及電子軟件下載產品不可使用 Tovalink 積分付款。',
  citi_pay_phone_otp_retry_count_btn: '一次性密碼將於 {sec} 秒後失效',
  citi_pay_redeem_success_description:
    'Citi 將從你的 Citi 信用卡 {cardno} 扣除 {pts} 積分並回贈 {price}。\n此交易將顯示於你的信用卡月結單。',
  customer_support_header_smart_support_header: '{name} - 智能客戶服務助理',
  default_error_message: '發生錯誤，請再試一次。',
  ecoupon_expire_day_left: '{R1} 日後到期',
  forceUpdate_button_later: '稍後',
  form_file_size: '支援格式：${file}（檔案大小：最多 ${size}MB）',
  home_log: '登入 /註冊',
  home_welcome: 'Hello❤️',
  language_title: '語言',
  login_incorrect_password: '會員帳戶或密碼不正確',
  maintenance_label_desc: '抱歉，本網站現在維護中。我們將很快再為各位服務。請稍後瀏覽，謝謝。',
  maintenance_label_title: '正在進行維修',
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
  no_network_label: '沒有網絡連線。請確保已開啟 Wi-Fi 或流動數據。',
  no_network_text: '沒有網絡連線。',
  order_history_extend_warranty_msg1_lb: '尚餘 {numOfDay} 日',
  pdp_extended_warranties_desc_lbl: '低至 {price} 即可享額外 {warrantyPeriod} {unit}保養',
  pdp_max_error_msg_lbl: '抱歉，此產品的最高訂購數量為 {R1}。',
  pdp_review_chart_title: '共 {n} 個評分',
  pdp_review_star_title: '{n} 星',
  plp_bar_lbl_totalNumber: '{R1} 件產品',
  plp_filter_lbl_priceValue: '$ {R1}',
  plp_landing_lbl_searchResult: '“{R2}”的搜尋結果 ({R1})',
  plp_search_lbl_noResultFound: '哎呀！找不到與「{R1}」相符的結果。',
  splash_welcome_text: 'Smart living, made simple.',
  student_zone_school_list_popup_item: '• {R1}',
  transaction_history_vip_spend_amount_des1: 'VIP 會籍期間累積消費：{amount}。',
  transaction_history_vip_spend_amount_des2:
    '於 VIP 會籍期間在 VELLORAN 消費滿 {amount}，會籍將於現有會籍屆滿後延續 1 年。',
  tutorial_allow: '允許',
  tutorial_enable_location: '下一步',
  tutorial_not_now: '暫時不要',
  variant_panel_lbl_operatedby: '由 {R1} 營運',
  voucher_apply: '使用{R1}',
  voucher_available: '{R1} 張可用',
  workshop_enroll_detail_txt: '報名詳情已發送至 {emailAddress}',
  workshop_list_available: '尚餘 {R1} 個名額',

  // Update sheet
  forceUpdate_label_title_stayUpToDate: '保持最新版本',
  forceUpdate_label_message_stayUpToDate: '應用程式已推出新版本，立即更新即可享用最新功能及改善。',
  forceUpdate_button_update: '更新',

  // Welcome screen
  register_success_start: '開始購物',

  // Video player
  videoPlayer_label_title: '影片播放器',

  // Form inputs: date picker
  select_date: '選擇日期',

  // Developer screens
  debug_screen_title: 'Debug',
  preview_screen_title: 'UX Preview',

  // Login landing
  login_login_btn: '登入',
  login_register_btn: '註冊',

  // Form fields: text area
  form_text_input_length_error_message: '請輸入少於1000個字元',

  // Form fields: selections and the year-and-month picker
  label_select: '選擇',

  // Live chat button and in-app web page
  omni_chat_bot_button: '與智能客服對話',
  omni_chat_contact_button: '聯絡客戶服務',
  in_app_webview_frame_title: '網頁',

  // Form fields: phone number, one-time code, security code, registration and first sign-in rows
  otp_get_code: '獲取驗證碼',
  otp_send_aga: '重新發送',
  custom_camera_capture_done_btn: '完成',
  register_passphrase_title: '驗證碼',
  contact_us_serurity_code_remind: '請輸入6位數字保安編碼',
  contact_us_enter_code_here: '在此輸入編碼',
  register_hint_title: '生日優惠',
  register_hint_bir: '你可於生日月份享有生日優惠。優惠只適用於已在會員資料中提供出生月份的會員。',
  register_hint_got: '知道了',
  register_popup_title: '你將錯過會員專屬優惠！',
  register_popup_content: '確定不再接收任何會員專屬資訊？',
  register_popup_got_it_btn: '是',
  login_temp_tv_detail_tovalink_account: 'Tovalink 帳戶',
  login_temp_tv_detail_title: '稱謂',
  login_temp_tv_detail_first_name: '名字',
  login_temp_tv_detail_last_name: '姓氏',
  login_temp_tv_detail_mobile_number: '手提電話號碼',
  login_temp_tv_detail_email: '電郵',
  login_temp_tv_detail_language: '語言',
  login_temp_tv_email_textInput_header: '訂單確認及取貨通知將發送至此電郵地址',

  // Product prices: the regular price of a marked-down product
  pdp_price_rrp_label: '建議零售價',

  // Form fields: photo and document attachments and their source sheet
  att_take: '相機',
  att_select: '從相簿選擇',
  att_docu: '文件',
  account_credit_card_btn_cancel: '取消',
  attachment_over_size_remind_text: '檔案大小超出上限',

  // Form fields: repair time slot, repair delivery title, personal-detail rows and repair booking messages
  apple_repair_no_time: '沒有可預約的時段',
  repair_please_timeslot: '請選擇時段',
  repair_date: '日期',
  repair_time: '時間',
  repair_delivery_timeslot_info_content: '送貨時段資料',
  repair_delivery_timeslot_comfirm_btn: '確認',
  account_personal_details_preferred_language_remark: '我們會以所選語言向你發送訂單及會員通訊',
  full_booking_error: '對不起，名額已滿。',
  service_portal_server_error: '伺服器錯誤！請稍後再試',
  booking_fail_msg: '預約失敗',

  // Purchase analytics: the delivery mode titles
  check_out_title_home_delivery: '送貨上門',
  check_out_title_store_pick_up: '門市自取',
  check_out_title_express_delivery: '特快送貨',
  check_out_title_circle_k_pick_up: 'OK便利店自取',

  // Refund and exchange screens: the policy page, the issue report form and its confirmation
  refund_title: '10天退換保證',
  refund_quality_issue: '品質問題',
  refund_form_title: '問題報告表格',
  refund_form_functional_header_title: '大型電器',
  refund_form_functional_header_desc_1:
    '大型電器如出現功能問題，須附上檢測單。請先聯絡相關品牌供應商安排檢測，然後再填寫表格。',
  refund_form_functional_header_desc_2: '供應商名單',
  refund_form_submit_btn: '提交',
  refund_s_t: '你的申請已提交',
  refund_s_ref: '參考編號：',
  refund_s_cot: '請稍候，我們正在處理你的申請。謝謝。',
  refund_s_confirm: '繼續購物',

  // Login screen
  login_we: '歡迎回來',
  login_rem: '記住我',
  login_for: '忘記密碼？',
  login_first_t: '首次使用？',
  login_regis: '立即註冊',
  login_money: '賺取 Tovalink 積分，購物當錢使',
  login_face: '使用 Face ID',
  login_touch: '使用 Touch ID',
  login_and: '使用生物認證登入',
  login_oops: '登入失敗',
  login_oops_content: '驗證失敗，請再試一次。',
  cart_screen_promotion_confirm_btn: '確認',
  settings_link_biometric_msg_lb: '啟用生物認證',

  // Product cards: the price's "up" mark
  plp_tag_up: '起',

  // Wishlist screen
  wishlist_title: '我的清單',
  wishlist_empty_text: '你的清單是空的',

  // Registration screen
  register_title: '註冊',
  register_mon_con: '已是 Tovalink 會員？連結你的 Tovalink 帳戶，一步即可加入。',
  register_login_with_tovalink_account: '以 Tovalink 帳戶登入',
  change_confirm: '確認',

  // Registration welcome page
  register_success_wel: '歡迎！',
  register_success_congratulation: '恭喜！你的帳戶已經建立，現已登入。',
  register_success_link: '連結帳戶，盡享更多優惠',
  register_success_link_s_t: '學生',
  register_success_link_s_c: '連結你的學校電郵地址，即可享有學生優惠。',
  register_success_link_c_t: '企業員工',
  register_success_link_c_c: '連結你的公司電郵地址，即可享有企業優惠。',
  register_success_enjoy: '盡享會員禮遇',
  register_success_cash: '每次購物均可賺取積分',
  register_success_price: '會員專享價',
  register_success_hot: '率先得知熱賣優惠',
  register_success_bir: '生日月份優惠',

  // Forgotten password, first step
  forget_password: '忘記密碼',
  forget_title: '請選擇接收驗證碼的方式以重設密碼。',
  account_workshop_email_lb: '電郵',
  repair_mobile: '手提電話',
  delete_my_account_btn_next: '下一步',

  // Forgotten password, second step
  forget_pass: '忘記密碼',
  forget_changed: '你的密碼已經更改',
  forget_changed_content: '你的新密碼已經生效。',
  delete_my_account_btn_confirm: '確認',

  // First sign-in sheet of the login screen
  login_temp_header: 'Tovalink 會員，歡迎你！',
  login_temp_sub_header: '請確認以下資料以啟用你的網店帳戶。',
  login_temp_tnc: '按下確認即表示你同意<T>網上購物條款及細則</T>及<P>私隱政策</P>。',

  // Account tab: member header, points and Plenix balance
  account_member_vip_tier: 'VIP會員',
  account_member_basic_tier: '基本會員',
  acount_tovalink_points: 'Tovalink 積分',
  account_plenixs_points: 'VELLORAN Plenix',

  // Account tab: member tier card and its tooltip sheet
  account_membertier_retain_vip: '延長VIP會籍 ⓘ',
  account_membertier_upgrade_to: '升級至VIP ⓘ',
  account_membertier_benefits: '會員禮遇',
  account_membertier_tovalink_vip_member: '你同時是 Tovalink VIP',
  account_membertier_tovalink_basic_member: '你同時是 Tovalink 會員',
  account_member_rewards_vip_fulfilled: '恭喜！你的VIP會籍將延長一年。',
  account_member_rewards_vip_upgradeText1: '消費多',
  account_member_rewards_vip_upgradeText2: '可延長VIP會籍一年',
  account_member_rewards_basic_upgradeText: '消費多',
  account_member_rewards_basic_upgradeText2: '可升級至VIP',
  account_membertier_tooltips_extend:
    '於VIP會籍期內在VELLORAN累積消費滿$20,000，會籍將於現有會籍屆滿後延長1年。',
  account_membertier_tooltips: '過去12個月在VELLORAN累積消費達HK$20,000',
  account_membertier_toolstip_btn: '知道了',

  // Account tab: wallet menu, account rows, support icons and latest-order card
  account_address_book: '地址簿',
  account_credit_card: '信用卡',
  account_coupon: '優惠券',
  account_voucher: '電子現金券',
  account_order_history: '訂單記錄',
  account_my_review: '我的評價',
  account_personal_details: '個人資料',
  account_member_rewards: '會員獎賞',
  account_workshop: 'Vir-Aver 工作坊',
  account_support_list_more: '更多',
  account_support_list_customer_support: '客戶服務',
  account_support_list_service_support: '服務及支援',
  account_support_list_about_us: '關於我們',
  account_support_list_tnc: '條款及細則',
  order_history_channel_eshop_lb: '網店',
  order_history_delivery_method_lb: '送貨方式',
  order_history_home_delivery_date_lb: '送貨日期',
  order_history_pickup_date_lb: '取貨日期',
  order_history_btn_product_review: '撰寫產品評價',
  order_history_btn_pickup_code: '取貨二維碼',
  order_history_status_1: '已落單',
  order_history_status_2: '已完成',
  order_history_status_4: '已取消',
  order_history_status_5: '處理中',
  order_history_status_6: '送貨中',
  order_history_status_7: '可取貨',
  order_history_status_8: '失敗',
  order_history_status_9: '暫停處理',
};
