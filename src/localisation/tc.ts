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

  // About-us screen
  aboutUs_screen_label_aboutUs: '關於我們',
  aboutUs_screen_label_careerOpportunities: '招聘機會',
  aboutUs_screen_label_corporateSocialResponsibility: '企業社會責任',
  aboutUs_screen_label_sustainability: '可持續發展',
  aboutUs_screen_label_titile: '關於我們',
  'aboutUs_screen_label_titile<titletypohere>': '關於我們',
  aboutUs_screen_label_title: '關於我們',

  // Account tab: address book, coupons, member rewards and tiers, reviews, vouchers, workshops, cards and support list
  account_Plenix_webview_title: 'Plenix',
  account_Plenixs_points: 'Plenix',
  account_address_book: '地址簿',
  account_address_book_btn_add_new_address: '新增地址',
  account_address_book_btn_edit: '編輯',
  account_address_book_detail_delete: '刪除',
  account_address_book_empty_desc: '請檢查你輸入的地址，或以此地址繼續。',
  account_address_book_empty_title: '找不到你提供的地址',
  account_address_book_empty_use_address: '以此地址繼續',
  account_address_book_header_reminder: '訂單內有產品不設送貨至澳門，因此未能選擇澳門地址',
  account_address_book_header_reminder_hk: '安裝及除舊服務只適用於香港',
  account_address_book_other_label: '其他',
  account_address_book_suggestion_guide_line:
    '為提供更準確的送貨時間，請輸入大廈、屋苑或街道名稱，並從建議中選擇送貨地址。',
  account_address_book_tag_default: '預設',
  account_address_book_title: '送貨地址',
  account_coupon: '優惠券',
  account_coupon_appbar_header: '電子優惠券',
  account_coupon_btn_get_now: '立即領取',
  account_coupon_btn_out_of_stock: '已領完',
  account_coupon_criteria_placeholder: '--',
  account_coupon_description: '--',
  account_coupon_detail_btn_copy: '複製',
  account_coupon_detail_copy_desc: '複製此電子優惠券代碼，並於結帳時貼上',
  account_coupon_detail_copy_success: '已成功複製',
  account_coupon_detail_scan_desc: '結帳時請出示此電子優惠券代碼以供掃描',
  account_coupon_detail_tender_code: '優惠代碼',
  account_coupon_detail_without_code_desc: '折扣將於購物車頁面自動套用',
  account_coupon_empty: '你沒有任何電子優惠券',
  account_coupon_expired: '已過期',
  account_coupon_qrcode_placeholder: 'XXXXXXXXXXXX',
  account_coupon_qrcode_remark: '結帳時請出示此電子優惠券代碼以供掃描',
  account_coupon_sort_expiry_date: '到期日',
  account_coupon_sort_new_to_old: '由新至舊',
  account_coupon_sorting_title: '排序',
  account_coupon_tab_all: '全部',
  account_coupon_tab_eshop: '網店',
  account_coupon_tab_store: '門市',
  account_coupon_tag_expired: '已過期',
  account_coupon_tag_few_quota: '名額不多',
  account_coupon_tag_new: '新',
  account_coupon_tag_used: '已使用',
  account_coupon_tnc_1: '1. 此電子優惠券有效期至所示日期，過期後不能使用。',
  account_coupon_tnc_2: '2. 每張電子優惠券只可使用一次。',
  account_coupon_tnc_3: '3. 此電子優惠券不可兌換現金、退款或轉讓。',
  account_coupon_tnc_4: '4. 除另有註明外，此電子優惠券不可與其他優惠同時使用。',
  account_coupon_tnc_5: '5. 以此電子優惠券購買的產品須受退換政策約束。',
  account_coupon_tnc_6: '6. 優惠數量有限，送完即止。',
  account_coupon_tnc_7: '7. VELLORAN 保留更改此等條款及細則的權利，而毋須事先通知。',
  account_coupon_tnc_8: '8. 如有任何爭議，VELLORAN 保留最終決定權。',
  account_coupon_tnc_title: '條款及細則',
  account_coupon_type_eshop: '網店',
  account_coupon_type_eshop_and_store: '網店及門市',
  account_coupon_type_store: '門市',
  account_coupon_valid_until: '最早到期日：',
  account_coupon_valid_until_placeholder: '有效期至',
  account_credit_card: '信用卡',
  account_credit_card_btn_delete: '刪除',
  account_credit_card_btn_delete_card: '刪除信用卡',
  account_credit_card_btn_edit_name: '編輯名稱',
  account_credit_card_delete_card_remind_text: '確定要刪除此信用卡嗎？',
  account_credit_card_empty: '你沒有任何已連結的信用卡',
  account_equal_money_placeholder: 'HK$',
  account_eshop_coupon: '網店電子優惠券',
  account_member_basic: '普通會員',
  account_member_basic_tier: '普通會員',
  account_member_rewards: '會員獎賞',
  account_member_rewards_Plenixs_issuance_till: '有效期至',
  account_member_rewards_VELLORAN_vantor: 'VELLORAN Vantor',
  account_member_rewards_basic_enjoy_vip_benefit: '升級後即可享有1年 VIP 禮遇。',
  account_member_rewards_basic_fulfilled: '你已達到升級為 VIP 的消費目標',
  account_member_rewards_basic_spend_to_upgrade: '於會籍年度內消費滿上述金額，即可升級為 VIP。',
  account_member_rewards_basic_upgradeText: '消費多',
  account_member_rewards_basic_upgradeText1: '消費多',
  account_member_rewards_basic_upgradeText2: '即可升級為 VIP',
  account_member_rewards_btn_show_all_stamp: '顯示全部 Plenix',
  account_member_rewards_btn_view_member_benefits: '查看會員禮遇',
  account_member_rewards_btn_view_transaction_history: '查看交易記錄',
  account_member_rewards_digital_point: '數碼產品消費',
  account_member_rewards_digital_point_tip: '購買數碼產品的消費會計入此進度，滿額即可獲得 Plenix。',
  account_member_rewards_have_tova_link_member: '已是 Tovalink 會員？',
  account_member_rewards_header_Plenix_stamp: 'Plenix',
  account_member_rewards_header_Plenixs_balance: 'Plenix 結餘',
  account_member_rewards_header_plenix_stamp: 'Plenix',
  account_member_rewards_header_plenixs_balance: 'Plenix 結餘',
  account_member_rewards_header_redeemable_gifts: '可換領禮品',
  account_member_rewards_header_tnc: '條款及細則',
  account_member_rewards_home_point: '家電消費',
  account_member_rewards_home_point_tip: '購買家電的消費會計入此進度，滿額即可獲得 Plenix。',
  account_member_rewards_plenixs_issuance_till: '有效期至',
  account_member_rewards_redeemable_gifts_btn_notify_me: '到貨通知',
  account_member_rewards_redeemable_gifts_btn_notify_me2: '到貨時我們會通知你',
  account_member_rewards_redeemable_gifts_btn_redeem: '換領',
  account_member_rewards_redeemable_gifts_btn_redeemed: '已換領',
  account_member_rewards_redeemable_gifts_btn_sold_out: '已換完',
  account_member_rewards_redeemable_gifts_btn_this_tier_redeemed: '此級別已換領',
  account_member_rewards_redeemable_gifts_from: '由',
  account_member_rewards_redeemable_gifts_period: '換領期',
  account_member_rewards_redeemable_gifts_remind: '每位會員每個級別可換領一份禮品。禮品數量有限，換完即止。',
  account_member_rewards_redeemable_gifts_tabbar_all: '全部',
  account_member_rewards_redeemable_gifts_to: '至',
  account_member_rewards_redemption_gift_btn_accept: '接受',
  account_member_rewards_redemption_gift_btn_confirm: '確認',
  account_member_rewards_redemption_gift_btn_view_detail: '查看詳情',
  account_member_rewards_redemption_gift_redeem_agree_tnc_1: '本人已閱讀並同意',
  account_member_rewards_redemption_gift_redeem_agree_tnc_2: '禮品條款及細則',
  account_member_rewards_redemption_gift_redeem_appbar_title: '換領禮品',
  account_member_rewards_redemption_gift_redeem_first_name: '名字',
  account_member_rewards_redemption_gift_redeem_last_name: '姓氏',
  account_member_rewards_redemption_gift_redeem_personal_info_title: '個人資料',
  account_member_rewards_redemption_gift_redeem_success_Plenix_title: '已換領 Plenix',
  account_member_rewards_redemption_gift_redeem_success_cs_content:
    '如對禮品有任何查詢，請聯絡我們的客戶服務。',
  account_member_rewards_redemption_gift_redeem_success_detail_title: '換領詳情',
  account_member_rewards_redemption_gift_redeem_success_orderDate_title: '訂單日期',
  account_member_rewards_redemption_gift_redeem_success_orderNumber_title: '訂單編號',
  account_member_rewards_redemption_gift_redeem_success_plenix_title: '已換領 Plenix',
  account_member_rewards_redemption_gift_redeem_success_title_1: '謝謝！',
  account_member_rewards_redemption_gift_redeem_success_title_2: '你已成功換領禮品。',
  account_member_rewards_redemption_gift_redeem_success_title_3: '確認電郵將於稍後發送給你。',
  account_member_rewards_redemption_gift_redeem_virtual_prod_tnc_content_title: '禮品條款及細則',
  account_member_rewards_redemption_gift_redeem_virtual_prod_tnc_title: '條款及細則',
  account_member_rewards_redemption_gift_redeem_virtual_prod_tnc_version: '版本',
  account_member_rewards_redemption_gift_specification_title: '規格',
  account_member_rewards_stamp_balance_not_ready: '尚未解鎖',
  account_member_rewards_stamp_balance_ready: '已解鎖',
  account_member_rewards_tova_link_points: 'Tovalink 積分',
  account_member_rewards_velloran_vantor: 'VELLORAN Vantor',
  account_member_rewards_vip_fulfilled: '恭喜！你的 VIP 會籍將延續多1年。',
  account_member_rewards_vip_upgradeText1: '再消費',
  account_member_rewards_vip_upgradeText2: '即可延續 VIP 會籍1年',
  account_member_vip: 'VIP',
  account_member_vip_tier: 'VIP 會員',
  account_membertier_benefits: '會員禮遇',
  account_membertier_retain_vip: '延續 VIP 會籍 ⓘ',
  account_membertier_toolstip_btn: '知道了',
  account_membertier_tooltips: '過去12個月於 VELLORAN 累積消費達 HK$20,000',
  account_membertier_tooltips_extend:
    '於 VIP 會籍期內在 VELLORAN 消費滿 $20,000，會籍將於現有會籍屆滿後延續1年。',
  account_membertier_tovalink_basic_member: '你亦是 Tovalink 會員',
  account_membertier_tovalink_membership: 'Tovalink 會籍',
  account_membertier_tovalink_vip_member: '你亦是 Tovalink VIP',
  account_membertier_upgrade_to: '升級為 VIP ⓘ',
  account_money_placeholder: '$',
  account_my_review: '我的評價',
  account_my_review_app_bar_title: '我的評價',
  account_my_review_has_offline_product_error_msg: '此產品已不能評價。',
  account_my_review_leave_comment_prompt_msg: '撰寫評價，賺取最多200額外 Tovalink 積分！',
  account_my_review_no_review_order_msg: '你購買的產品會在此顯示，供你評價。',
  account_my_review_no_review_order_title: '沒有待評價的產品',
  account_my_review_tabbar_title_my_review: '我的評價',
  account_my_review_tabbar_title_pending_review: '待評價',
  account_my_review_write_review_btn: '撰寫評價',
  account_no_coupon: '你沒有任何優惠券',
  account_order_history: '訂單記錄',
  account_personal_details: '個人資料',
  account_plenix_webview_title: 'Plenix',
  account_plenixs_points: 'VELLORAN Plenix',
  account_point_balance_total: 'Tovalink 積分結餘',
  account_point_future_placeholder: '積分將於取貨或送貨後48小時內存入。',
  account_point_placeholder: '積分',
  account_store_coupon: '門市優惠券',
  account_support_list_about_us: '關於我們',
  account_support_list_customer_support: '客戶支援',
  account_support_list_more: '更多',
  account_support_list_service_support: '服務及支援',
  account_support_list_tnc: '條款及細則',
  account_voucher: '禮券',
  account_voucher_appbar_header: '電子禮券',
  account_voucher_btn_buy_now: '立即購買',
  account_voucher_detail_ref_number: '參考編號',
  account_voucher_detail_select_desc: '你可於結帳時選用此電子禮券',
  account_voucher_detail_tnc_content1: '1. 此電子禮券只適用於 VELLORAN 網店。',
  account_voucher_detail_tnc_content2: '2. 此電子禮券有效期至所示到期日。',
  account_voucher_detail_tnc_content3: '3. 此電子禮券不可兌換現金，亦不設找贖。',
  account_voucher_detail_tnc_content4: '4. 如購物金額低於電子禮券面值，差額恕不退還。',
  account_voucher_detail_tnc_content5: '5. 此電子禮券不可轉讓或轉售。',
  account_voucher_detail_tnc_content6: '6. 遺失或過期的電子禮券恕不補發。',
  account_voucher_detail_tnc_content7: '7. VELLORAN 保留更改此等條款及細則的權利，而毋須事先通知。',
  account_voucher_detail_tnc_content8: '8. 如有任何爭議，VELLORAN 保留最終決定權。',
  account_voucher_detail_tnc_header: '條款及細則',
  account_voucher_earliest_expiration_date: '最早到期日：',
  account_voucher_empty: '你沒有任何電子禮券',
  account_voucher_expiration_date: '到期日：',
  account_voucher_expiry_count_text: '張電子禮券即將到期',
  account_voucher_header: '網店禮券',
  account_voucher_on_hold: '處理中',
  account_voucher_on_hold_desc: '你的電子禮券正在處理中，請稍後再試',
  account_voucher_reserved_payment_desc: '此電子禮券已預留給待付款的訂單。',
  account_voucher_valid_until: '有效期至',
  account_workshop: 'Vir-Aver 工作坊',
  account_workshop_accompanies_lb: '同行人數',
  account_workshop_date_lb: '日期',
  account_workshop_detail_title_lb: '工作坊詳情',
  account_workshop_enroll: '報名',
  account_workshop_faq: '工作坊常見問題',
  account_workshop_first_name_lb: '名字',
  account_workshop_full: '額滿',
  account_workshop_get_more_lb: '更多',
  account_workshop_go_detail_lb: '詳情',
  account_workshop_last_name_lb: '姓氏',
  account_workshop_list_name_ph: '工作坊名稱',
  account_workshop_list_title_lb: '已報名工作坊',
  account_workshop_list_type_ph: '工作坊類型',
  account_workshop_list_venue_ph: '地點',
  account_workshop_loading_lb: '載入中',
  account_workshop_location_lb: '地點',
  account_workshop_mobile_no_lb: '手提電話號碼',
  account_workshop_no_more_lb: '已顯示所有工作坊',
  account_workshop_order_no_lb: '訂單編號',
  account_workshop_personal_detail_lb: '個人資料',
  account_workshop_remark_lb: '備註（選填）',
  account_workshop_reviwes_title: '工作坊評價',
  account_workshop_time_lb: '時間',
  account_workshop_venue_detail_lb: '地點詳情',
  account_write_product_review_remind_btn_just_submit: '仍然提交',
  account_write_product_review_remind_btn_review: '撰寫評語',
  account_write_product_review_remind_text1: '沒有評語的評價不會獲得積分。仍要提交嗎？',
  account_write_product_review_remind_text2: '請輸入20至500個字元。',
  account_write_product_review_remind_text3: '請撰寫評語。',
  account_write_product_review_remind_text4: '每張相片不可超過 5MB。',
  account_write_product_review_reminder_title: '提示',
  account_write_product_review_snackbar_text1: '多謝你的評價！',
  account_write_product_review_snackbar_text2: '多謝你的評價！評價通過審核後，你將獲得100 Tovalink 積分。',
  account_write_product_review_snackbar_text3: '多謝你的評價！評價通過審核後，你將獲得200 Tovalink 積分。',
  account_write_product_review_snackbar_text4: '此產品已停售，未能評價。',
  account_write_product_review_text_message1: '撰寫附相片的評價，即可賺取{R1}！',
  account_write_product_review_text_message1_bold: '200 Tovalink 積分',
  account_write_product_review_text_message2: '評語須為20至500個字元。',
  account_write_product_review_text_message3: '你可上載相片，每張不超過 5MB。',
  account_write_product_review_text_message4: '評價通過審核後，積分將會存入。',

  // Account tab: points title
  acount_tovalink_points: 'Tovalink 積分',

  // Product comparison: the add-item slot and button
  add_new_item: '加入新產品',
  add_to_compare: '加入比較',

  // Address detail: delivery-area note and delete sheet
  address_book_cancel_btn: '取消',
  address_book_delete_address_remind_text: '確定要刪除此地址嗎？',
  address_book_delete_btn: '刪除',
  address_book_more_infor_btn: '知道了',
  address_book_more_infor_lbl: '離島、禁區及部分偏遠地區不設送貨服務。',
  address_book_more_infor_more_detail_lbl: '按此查看詳情。',

  // Edge-server block message
  akamai_error_response: '未能處理你的要求，請稍後再試。',

  // Product comparison: brand filter
  all_brands: '所有品牌',

  // Google Pay debug screen
  android_pay_debug_title: 'Android Pay Debug',
  android_pay_merchant_name: 'VELLORAN HK',
  android_pay_message_lb: '選擇付款金額',
  android_pay_request_payment_lb: '付款',
  android_pay_unavailable_lb: 'Android Pay 暫時未能使用。',

  // Cart app bar
  app_bar_my_cart_cancel_label: '取消',
  app_bar_my_cart_edit_title: '編輯',
  app_bar_my_cart_title: '我的購物車',

  // Product review photos: size limit
  attachment_over_5mb: '相片超過 5MB，請選擇較小的相片。',

  // Bank promotion verification: back to the cart
  back_to_my_shopping_cart: '返回我的購物車',

  // Bank promotion: enrolment and verification
  bank_promotion_card_enrolled_button: '已登記信用卡',
  bank_promotion_otp_screen_description: '6位數字驗證碼已發送至你的手提電話號碼。',
  bank_promotion_otp_screen_title: '請輸入驗證碼',

  // Brand service centres
  brand_service_center_empty_content_title: '沒有服務中心',

  // Cart: list, products, promotions, services, sharing and sign-in code sheet
  cart_alert_button_got_it: '知道了',
  cart_alert_free_gift_auto_adjust_msg: '贈品存貨不足，我們已為你調整至最高可供數量。',
  cart_couponList_screen_appbar_header: '選擇電子優惠券',
  cart_coupon_list_apply_btn: '使用',
  cart_coupon_list_redeem_total_label: '合共使用',
  cart_dont_miss_the_offer_title: '不要錯過優惠',
  cart_list_add_to_wishlist_success_title: '已加入我的清單',
  cart_list_label_shipBy: '送貨商',
  cart_list_promotionCode_apply_label: '使用',
  cart_list_promotionCode_code_label: '輸入優惠碼',
  cart_list_promotionCode_title_label: '優惠碼',
  cart_list_promotionTip_dismiss_button: '關閉',
  cart_list_promotionTip_title_label: '查看你可享的推廣優惠或使用優惠碼',
  cart_list_promotionTip_tryItNow_button: '查看優惠',
  cart_list_promotion_bank_label: '銀行',
  cart_list_promotion_corporate_label: '企業',
  cart_list_promotion_ecoupon_label: '電子優惠券',
  cart_list_promotion_staff_label: '員工',
  cart_list_promotion_student_label: '學生',
  cart_list_promotion_title_label: '選擇優惠／輸入優惠碼',
  cart_list_remove_label: '移除',
  cart_list_select_all_label: '全選',
  cart_list_wishlist_label: '儲存至我的清單',
  cart_page_dollar_sign_lb: '$',
  cart_page_longer_delivery_reminder: '購物車內有預購產品。你可分開下單，以便更快收到其他有貨產品。',
  cart_page_oos_reminder: '購物車內有產品缺貨，請移除後再繼續。',
  cart_product_label_lowInStock: '存貨不多',
  cart_product_label_outOfStock: '缺貨',
  cart_product_label_productNumber: '產品編號：',
  cart_product_label_redemption: '換購',
  cart_product_status_label_free: '免費',
  cart_product_status_label_outOfStock: '缺貨',
  cart_product_tag_label_not_support_macau: '澳門不設送貨及門市自取服務',
  cart_product_tag_label_preOrderItem: '預購',
  cart_product_tag_label_preOrderItem_2: '預購',
  cart_product_tag_label_selected_member_vip: '指定會員專享',
  cart_product_tag_label_supplierShipping: '供應商送貨',
  cart_product_tag_label_tv_vip: 'Tovalink VIP 專享',
  cart_product_tag_label_vantor: 'Vantor 專享',
  cart_product_tag_label_vantor_vip: 'Vantor VIP 專享',
  cart_promotion_bank_offer_label_entrolled: '已登記',
  cart_promotion_bank_offer_label_knowMore: '了解更多',
  cart_screen_VELLORAN: 'VELLORAN',
  cart_screen_applyBankOfferFailPopup_buttonLabel: '知道了',
  cart_screen_applyBankOfferFailPopup_msg: '此優惠未能用於你的購物車，請查看優惠詳情。',
  cart_screen_applyBankOfferFailPopup_title: '未能使用優惠',
  cart_screen_browsingHistory_title: '瀏覽記錄',
  cart_screen_continueShopping_buttonLabel: '繼續購物',
  cart_screen_duplicated_payment_alert_check_order: '查看我的訂單',
  cart_screen_duplicated_payment_alert_continue_checkout: '繼續結帳',
  cart_screen_duplicated_payment_alert_description:
    '你早前的訂單正在處理中，請於約1小時後到訂單記錄頁面查看最新狀態。如要再次購買相同產品，請按「繼續結帳」。',
  cart_screen_duplicated_payment_alert_title: '提示',
  cart_screen_empty_label: '你的購物車是空的！',
  cart_screen_estimateDeliveryFeePopup_title: '預計運費',
  cart_screen_estimate_delivery_fee_label_estimateDeliveryFee: '預計運費',
  cart_screen_estimate_delivery_fee_label_free: '免費',
  cart_screen_estimate_delivery_fee_remain: '即可享免費送貨服務',
  cart_screen_estimate_delivery_fee_remain_free: '此訂單可享免費送貨',
  cart_screen_estimate_delivery_fee_spend: '再消費',
  'cart_screen_estimate_delivery_fee_spend(unclear)': '再消費',
  cart_screen_estimate_delivery_fee_suggestion: '或於門市免費自取訂單',
  cart_screen_otp_popup_desc_1: '驗證碼將發送至你的學生電郵',
  cart_screen_otp_popup_desc_1_corporate: '驗證碼將發送至你的公司電郵 ',
  cart_screen_otp_popup_desc_2: '。請查看郵箱並輸入驗證碼以完成驗證。',
  cart_screen_otp_popup_desc_2_corporate: '。請查看郵箱並輸入驗證碼以完成驗證。',
  cart_screen_otp_popup_get_code: '獲取驗證碼',
  cart_screen_otp_popup_input_error: '驗證碼無效',
  cart_screen_otp_popup_input_hint: '驗證碼',
  cart_screen_otp_popup_send_again: '重新發送',
  cart_screen_otp_popup_submit_btn: '提交',
  cart_screen_otp_popup_title: '學生帳戶驗證',
  cart_screen_otp_popup_title_corporate: '企業帳戶驗證',
  cart_screen_preOrderItemPopup_buttonLabel: '知道了',
  cart_screen_preOrderItemPopup_msg: '預購產品將於到貨後送出，同一訂單內的其他產品會一併送出。',
  cart_screen_preOrderItemPopup_title: '預購產品',
  cart_screen_product_freeGift_insufficientStock_label: '存貨不足',
  cart_screen_product_freeGift_moreDetails_buttonLabel: '更多詳情',
  cart_screen_product_freeGift_popup_label_value: '價值：',
  cart_screen_product_freeGift_popup_title: '贈品',
  cart_screen_product_label_home_delivery_only_tag: '只限送貨上門',
  cart_screen_product_label_selected_store_only_tag: '只限指定門市自取',
  cart_screen_product_label_store_delivery_only_tag: '只限門市自取',
  cart_screen_product_popup_cancel_label: '取消',
  cart_screen_product_popup_delete_label: '刪除',
  cart_screen_product_popup_wishlist_label: '加入我的清單',
  cart_screen_promotion_bankOffer_title: '銀行優惠',
  cart_screen_promotion_coupon_select_lbl: '選擇',
  cart_screen_promotion_coupon_title: '電子優惠券',
  cart_screen_promotion_label_staffOffer: '企業員工優惠',
  cart_screen_promotion_label_staffOfferDesc: '企業員工特價',
  cart_screen_promotion_label_studentOffer: '學生優惠',
  cart_screen_promotion_label_studentOfferDesc: '學生特價',
  cart_screen_promotion_link_now_button: '立即連結',
  cart_screen_promotion_popup_title: '推廣優惠',
  cart_screen_promotion_specialOffer_title: '特別優惠',
  cart_screen_serviceDetailWebviewPopup_title: '服務詳情',
  cart_screen_service_add_label: '+ 新增',
  cart_screen_service_extened_warrantly: '延長保養',
  cart_screen_service_installation_service: '安裝服務',
  cart_screen_service_more_detaill: '更多詳情',
  cart_screen_service_removal_services: '除舊服務',
  cart_screen_service_remove_label: '移除',
  cart_screen_velloran: 'VELLORAN',
  cart_sharing: '購物清單',
  cart_sharing_added_wishlist: '已全部加入我的清單',
  cart_sharing_msg_hint: '你好！看看我購物車內的產品，並經以下連結加入你的購物車：',

  // Category tabs and search
  category_lbl_all: '全部',
  category_search_bar_brand_title: '品牌',
  category_search_bar_cancel: '取消',
  category_search_bar_category_title: '類別',
  category_search_bar_hot_search: '熱門搜尋',
  category_search_bar_no_result_descri: '請檢查關鍵字的拼寫\n嘗試使用較籠統的關鍵字\n嘗試使用較少的關鍵字',
  category_search_bar_no_result_titile: '找不到相關結果 :(',
  category_search_bar_product_title: '產品',
  category_search_bar_recent_search: '最近搜尋',
  category_search_bar_recent_search_clear_all: '全部清除',
  category_search_bar_recommended_brand: '推薦品牌',
  category_search_product_view_all_btn: '查看所有產品結果',
  category_search_recommend_title: '為你推薦',
  category_search_result_in: '於',
  category_tabBar_brand: '品牌',
  category_tabBar_product: '產品',

  // Change password
  change_password: '更改密碼',
  change_password_success: '你的密碼已經更改。',

  // Checkout: delivery, pick-up, payment, points redemption, order summary and terms
  check_earlier_pickup_options: '更早自取選擇',
  check_out_bin_code_input_invalid_title: '你的信用卡不適用於此銀行優惠',
  check_out_bin_code_input_regular_title: '輸入信用卡首6位數字以享銀行優惠',
  check_out_btn_agree: '同意',
  check_out_btn_cancel: '取消',
  check_out_btn_checkout: '結帳',
  check_out_btn_edit: '編輯',
  check_out_btn_paynow: '立即付款',
  check_out_btn_update_cart: '更新購物車',
  check_out_collect_address_same_delivery: '收回地址與送貨地址相同',
  check_out_collect_date_label: '收回日期',
  check_out_enrolled_card_tag: '已登記',
  check_out_evoucher: '電子禮券',
  check_out_free: '免費',
  check_out_header: '結帳',
  check_out_installation_date_label: '安裝日期',
  check_out_installation_selected_schedule_label: '安裝日期以安裝人員最終確認為準。',
  check_out_installation_service_label: '安裝服務',
  check_out_order_subtotal_label: '訂單總額',
  check_out_order_summary_delivery_fee: '運費',
  check_out_order_summary_header: '訂單摘要',
  check_out_order_summary_redeem_tv_point: 'Tovalink 積分抵扣',
  check_out_original_tovalink_points_label: '現有 Tovalink 積分',
  check_out_outstanding_payment_label: '尚需付款',
  check_out_pay_now_btn: '立即付款',
  check_out_payment_method_tip_button: '知道了',
  check_out_payment_method_tip_description:
    '為提供安全的網上交易，我們採用互聯網傳輸層安全（TLS）技術，在資料經互聯網傳送時為你的個人資料（包括信用卡號碼）加密。',
  check_out_payment_method_tooltip: '付款方式',
  check_out_paymet_method_change_label: '更改',
  check_out_paymet_method_detail_cardItem_save_card_label: '儲存此信用卡',
  check_out_paymet_method_detail_description_label: '請選擇付款方式',
  check_out_paymet_method_detail_header_label: '選擇付款方式',
  check_out_paymet_method_detail_info_button_got_it: '知道了',
  check_out_paymet_method_detail_info_description_label:
    '為提供安全的網上交易，我們採用傳輸層安全（TLS）技術，在信用卡資料經互聯網傳送時加密。',
  check_out_paymet_method_detail_info_top_message: '你的付款資料已加密，安全可靠。',
  check_out_paymet_method_label: '付款方式',
  check_out_pick_up_store_date_remind_text: '取貨日期只供參考，訂單可供取貨時我們會通知你。',
  check_out_pick_up_store_filter_back_btn: '返回',
  check_out_pick_up_store_filter_save_btn: '儲存',
  check_out_pick_up_store_filter_title: '篩選',
  check_out_pickup_date_label: '取貨日期',
  check_out_received_offers_label: '已享優惠',
  check_out_redeem: '換購摘要',
  check_out_redeem_btn: '換購',
  check_out_redeem_no_tv_point_warn_msg: '積分不足，未能抵扣',
  check_out_redeem_not_enought_tv_point_warn_msg:
    '未能抵扣：積分不足、已達每日上限 HK$1000，或部分產品不能以積分支付。',
  check_out_redeem_tv_apply_btn: '使用',
  check_out_redeem_tv_point_all_btn: '全部',
  check_out_redeem_tv_point_edit_btn: '編輯',
  check_out_redeem_tv_point_left1: '你尚餘',
  check_out_redeem_tv_point_left2: '積分',
  check_out_redeem_tv_point_max_msg1: '你最多可抵扣',
  check_out_redeem_tv_point_max_msg2: '此訂單金額。',
  check_out_redeem_tv_point_my_balance: '我的結餘',
  check_out_redeem_tv_point_remove_btn: '移除',
  check_out_redeem_tv_point_title: 'Tovalink 積分',
  check_out_redeem_tv_point_used: '已使用',
  check_out_removal_disposal_desc: '我們會於所選收回日期收回你的同類舊電器。',
  check_out_removal_disposal_title: '除舊服務',
  check_out_text_add_address: '新增地址',
  check_out_text_additional_stair_charge: '或需收取額外樓梯費',
  check_out_text_contactless_delivery: '無接觸送貨',
  check_out_text_details_of_the_stair_charge: '樓梯費詳情',
  check_out_text_free: '免費',
  check_out_text_free_delivery: '此訂單免費送貨',
  check_out_text_free_pickupDelivery: '門市自取',
  check_out_text_outstanding_amount: '尚需付款',
  check_out_text_please_select_date: '請選擇日期',
  check_out_text_select_circle_k_store: '選擇 OK便利店',
  check_out_text_select_pickup_store: '選擇自取門市',
  check_out_tick_terms_and_conditions: '本人同意 VELLORAN 的<T>條款及細則</T>及<P>私隱政策</P>',
  check_out_timeout_handling: '連線逾時，請再試一次。',
  check_out_title_additional_options: '其他選項',
  check_out_title_delivery_method: '送貨方式',
  check_out_title_delivery_timeslot: '送貨時段',
  check_out_title_pick_up_date: '取貨日期',
  check_out_title_pick_up_store: '自取門市',
  check_out_title_privacy_policy: '私隱政策',
  check_out_title_terms_and_conditions: '條款及細則',
  check_out_title_terms_and_privacy_policy: '條款及細則與私隱政策',
  check_out_tnc_p1: '下單前，請細閱以下條款及細則與私隱政策。',
  check_out_tnc_p2: '下單即表示你同意受條款及細則約束。',
  check_out_tnc_p3: '你的個人資料將按照私隱政策處理。',
  check_out_total_items_label: '產品總數',

  // Checkout: collection, payment apps and session timeout
  checkout_collection_address_label: '收回地址',
  checkout_collection_confirm: '確認',
  checkout_collection_date_label: '取貨日期',
  checkout_paymentGateway_alertMessage_applepay_no_card: '請先將信用卡加入 Apple 錢包。',
  checkout_paymentGateway_alertMessage_applepay_not_allow: '請先設定 Apple Pay。',
  checkout_paymentGateway_alertMessage_cancel_button: '取消',
  checkout_paymentGateway_alertMessage_confirm_button: '確認',
  checkout_paymentGateway_alertMessage_notInstallOctopus: '你尚未下載八達通 App，確定下載？',
  checkout_paymentGateway_alertMessage_notInstallPayme: '你尚未下載 PayMe App，確定下載？',
  checkout_paymentGateway_alertMessage_notInstallWechatpay: '你尚未下載微信支付 App，確定下載？',
  checkout_paymentGateway_title_paymentGateway: '付款',
  checkout_payment_gateway: '付款',
  checkout_removal_service_edit: '編輯',
  checkout_removal_service_vl_remind_msg: '我們的員工會在送貨或安裝時收回你的舊電器。',
  checkout_removal_service_zidi_remind_msg: '除舊服務將由 ZIDI IWS 提供。',
  checkout_timeout_leave_app234_checkout_tool_tip: '連線已逾時，請重新結帳。',
  checkout_timeout_leave_app_checkout_btn: '知道了',
  checkout_timeout_leave_app_checkout_tool_tip: '連線已逾時，請重新結帳。',
  checkout_timeout_redirect_to_cart_btn: '知道了',
  checkout_timeout_redirect_to_cart_tool_tip: '連線已逾時，請重新結帳。',
  checkout_timeout_stay_in_checkout_btn: '繼續',
  checkout_timeout_stay_in_checkout_tool_tip: '連線即將逾時。請按「繼續」以保持連線，否則將返回購物車頁面。',

  // Checkout points redemption: balance label
  checkoutRedeemPointMyBalance: '我的結餘',

  // Checkout points redemption: used label
  checkoutRedeemPointUsed: '已使用',

  // Citi Pay with Points
  citi_pay_continue_btn: '繼續',
  citi_pay_continue_shopping_btn: '繼續購物',
  citi_pay_exit_bottom_sheet_title: '確定要離開嗎？',
  citi_pay_finish_btn: '完成',
  citi_pay_general_fail_title: '兌換失敗',
  citi_pay_mobile_number: '手提電話號碼',
  citi_pay_not_now_btn: '暫時不用，繼續購物',
  citi_pay_phone_otp_description: '請輸入經短訊收到的6位數字一次性密碼。',
  citi_pay_phone_otp_error: '一次性密碼（OTP）錯誤。\n請重新輸入。',
  citi_pay_phone_otp_fail_description:
    '驗證已多次失敗，現時未能繼續登記 Citi Pay with Points 服務。請於下次購物時再試，或致電 Citi 查詢熱線 (852) 2860 0333。',
  citi_pay_phone_otp_fail_title: '一次性密碼\n驗證失敗',
  citi_pay_phone_otp_send_again_btn: '重新發送',
  citi_pay_phone_verify_description: '請輸入你在 Citi 登記的手提電話號碼以接收一次性密碼（OTP）',
  citi_pay_phone_verify_error: '驗證失敗，請重新輸入你的手提電話號碼。',
  citi_pay_phone_verify_title: '由 Citi 驗證你的身份',
  citi_pay_points_title: 'Citi Pay With Points',
  citi_pay_quit_alert_back_btn: '返回',
  citi_pay_quit_alert_content: '離開此頁後，你將無法再使用 Citi Pay with Points 抵銷此次購物。',
  citi_pay_quit_alert_exit_btn: '離開',
  citi_pay_redeem_btn: '立即兌換',
  citi_pay_redeem_description: '選擇你想以積分支付的金額。',
  citi_pay_redeem_row_amount: '交易金額',
  citi_pay_redeem_row_available_point: '可用積分',
  citi_pay_redeem_row_point_deduct: '將扣除的積分',
  citi_pay_redeem_success_title: '兌換成功',
  citi_pay_redeem_terms_and_conditions:
    '按「立即兌換」即表示本人同意、接受並同意<T>Citi Pay with Points 條款及細則。</T>',
  citi_pay_register_base_description: '以 Citi 積分抵銷你剛在 VELLORAN 的購物！',
  citi_pay_register_card_citi_premiermiles: 'Citi PremierMiles 信用卡',
  citi_pay_register_card_citi_prestige: 'Citi Prestige 信用卡',
  citi_pay_register_card_citi_rewards: 'Citi Rewards 信用卡',
  citi_pay_register_card_description: '適用於以下 Citi 信用卡：',
  citi_pay_register_terms_and_conditions:
    '按「繼續」即表示本人同意、接受並同意<T>條款及細則及個人資料（私隱）披露聲明。</T>',

  // Product comparison tray: close
  close: '關閉',

  // Product comparison tray: compare button
  compare: '比較',
  compare_mode: '產品比較',

  // Connect student or corporate account
  connect_corporate_title: '連結企業帳戶',
  connect_title: '連結學生帳戶',

  // Contact-us form
  contact_us_btn_submit: '提交',

  // Checkout: contactless delivery sheet
  contactless_delivery_desc_point1: '送貨人員會將訂單放在你的門外並通知你。',
  contactless_delivery_desc_point2: '收貨時無須簽收。',
  contactless_delivery_desc_point3: '需要安裝或貨到付款的訂單不設無接觸送貨。',

  // Corporate zone
  corporate_landing_label_contactOnlineForm: '查詢表格',
  corporate_landing_label_contactUs: '聯絡我們',
  corporate_landing_label_email: '電郵',
  corporate_landing_label_faq: '常見問題',
  corporate_landing_label_servicesHour: '服務時間',
  corporate_zone_detail_title_gift_sourcing: '禮品採購',
  corporate_zone_detail_title_other: '其他合作',
  corporate_zone_detail_title_product_procurement: '產品採購',
  corporate_zone_detail_title_staff_benefits: '企業員工福利',

  // Corporate social responsibility screen
  corporateSocialResponsibility_screen_label_titile: '企業社會責任',

  // Countdown timers
  countdown_timer_10_quotas_left: '只餘10個名額',
  countdown_timer_days: '日',
  countdown_timer_flash_sale: '限時搶購',
  countdown_timer_hours: '時',
  countdown_timer_mins: '分',
  countdown_timer_quota_full: '名額已滿',
  countdown_timer_quotas_left: '個名額',
  countdown_timer_secs: '秒',
  countdown_timer_status_offer_end: '優惠已結束',
  countdown_timer_status_sale_ends_in: '優惠倒數',
  countdown_timer_status_starting_soon: '即將開始',

  // Payment mode names
  credit_card_name_alipay_cn: '支付寶（中國內地）',
  credit_card_name_alipay_hk: 'AlipayHK',
  credit_card_name_american_express: 'American Express 信用卡',
  credit_card_name_apple_pay: 'Apple Pay',
  credit_card_name_master: 'Mastercard 信用卡',
  credit_card_name_octopus: '八達通',
  credit_card_name_payme: 'PayMe',
  credit_card_name_union_pay: '銀聯',
  credit_card_name_visa: 'VISA 信用卡',
  credit_card_name_wechat_pay: '微信支付',

  // Customer support and inquiry form
  customer_support_header_smart_support_desc: '有關產品、訂單及服務的問題，歡迎隨時問我。',
  customer_support_title: '聯絡我們',
  customer_suppport_corporate_procurement: '企業採購',
  customer_suppport_frequently_asked_questions: '常見問題',
  customer_suppport_inquiry_form: '查詢表格',
  customer_suppport_inquiry_form_accessibility_statement_content:
    'VELLORAN 網店致力提供人人都能使用的網站。如你發現網站有任何部分無法使用，請與我們聯絡。',
  customer_suppport_inquiry_form_accessibility_statement_header: '無障礙聲明',
  customer_suppport_inquiry_form_email_content: 'cs@velloran.com.hk',
  customer_suppport_inquiry_form_email_header: '電郵地址：',
  customer_suppport_inquiry_form_live_chat_content: '請按此頁右下角的「即時對話」。',
  customer_suppport_inquiry_form_live_chat_header: '即時對話服務：',

  // Date caption
  date: '日期',

  // Delete account
  delete_my_account_btn_cancel: '取消',
  delete_my_account_btn_submit: '提交',
  delete_my_account_header: '帳戶已刪除',
  'delete_my_account_header(deleteordeleted?)': '帳戶已刪除',
  delete_my_account_please_fill_in_reason: '請填寫原因',
  delete_my_account_reason_header: '很遺憾你要離開。',
  delete_my_account_warning_content_1:
    '你的所有帳戶資料、購物記錄、已儲存的地址及偏好設定將會被刪除，所有裝置亦會同時登出。',
  delete_my_account_warning_content_2: '你累積的所有會員積分、獎賞及禮遇將會失效。',
  delete_my_account_warning_content_3: '刪除帳戶前，請剔選以下每一項，表示你明白並接受所有條款：',
  delete_my_account_warning_header: '帳戶一經刪除，將無法復原',
  delete_my_account_warning_question: '確定要刪除你的 Tovalink App 帳戶嗎？',

  // Delivery fee and time slots
  delivery_fee: '運費',
  delivery_method_select_date: '選擇送貨日期',
  delivery_timeslot_header: '送貨時段',

  // Product comparison: different-category dialog
  different_category: '不同類別',
  different_category_content: '選擇其他產品類別後，比較欄內的產品將會被清除。',

  // Edit address and card name
  edit_address_save_btn: '儲存',
  edit_address_title: '編輯地址',
  edit_credit_card_name: '編輯信用卡名稱',
  edit_credit_card_name_btn_update: '更新',
  edit_credit_card_name_inputLabel: '名稱',
  edit_credit_card_name_toast_success: '信用卡名稱已更新',

  // Bank promotion verification: empty code
  empty_otp_vop: '驗證碼不可留空',

  // Bank promotion: enrol card
  enroll_card_now_btn: '立即登記信用卡',
  enroll_card_now_tnc: '條款及細則',

  // Bank promotion verification: app bar
  enter_verification_code: '輸入驗證碼',

  // Bank promotion verification: expired code
  expire_verification_reminder: '再試一次',

  // Buying guide search
  filter_landing_cancel: '取消',
  filter_landing_placeholder: '搜尋選購指南',

  // Flash sale countdown units
  flash_day: '日',
  flash_hour: '時',
  flash_min: '分',
  flash_sec: '秒',

  // Contact form: success sheet
  form_cont_su_btn: '確認',
  form_cont_su_c: '提交成功！我們的客戶服務代表將盡快與你聯絡。',
  form_cont_su_t: '表格已成功提交',

  // Frequently asked questions screen
  frequently_asked_questions_title: '常見問題',

  // Titles of address and greeting, and the got-it button
  general_miss: '小姐',
  general_mr: '先生',
  general_mrs: '太太',
  general_ms: '女士',
  general_ok: '知道了',

  // Got-it button
  gotItBtnTxt: '知道了',

  // Home modules
  home_end: '距離結束',
  home_ended: '已結束',
  home_more: '更多',

  // Bank promotion verification: wrong code
  incorrect_verification_code: '驗證碼無效',

  // Inquiry form screen
  inquiry_form_title: '查詢表格',

  // One-time code errors
  invalid_otp: '驗證碼無效',
  invalid_otp_vop: '一次性密碼無效',

  // Landing page section titles
  landing_title_brandSale: '品牌優惠',
  landing_title_newsFeed: '最新資訊',
  landing_title_videoHouse: '影片專區',

  // Card linking
  link_card_success_msg: '你的信用卡已成功連結。',
  link_card_tnc: '條款及細則',
  link_card_tnc_text: '按「立即連結」即表示你同意我們的<T>條款及細則</T>及<P>私隱政策</P>',
  link_visa_card_successful: '你的 Visa 信用卡已成功連結。',
  link_your_HSBC_partnership_card: '登記你的 HSBC Visa 白金卡',

  // Login inputs and first sign-in
  login_input_email_title: '電郵',
  login_input_mobile_title: '手提電話號碼',
  login_member_benefits: '會員禮遇',
  login_temp_title: '啟用帳戶',
  login_temp_tv_email_textInput_remind1: '請確保你的電郵地址正確。',
  login_temp_tv_email_textInput_remind2: '你可稍後在個人資料中更改電郵地址。',
  login_temp_tv_email_textInput_remind3: '此電郵地址亦會用作登入。',
  login_temp_tv_email_textInput_title: '電郵地址',

  // Cart: maximum order quantity
  maxOrderQuantityExceeded: '所選數量已超過最高訂購數量，數量已相應更新。',

  // Member zone
  member_zone_landing_register_btn: '立即登記',
  member_zone_landing_tabbar_memberBenefits: '會員獎賞',
  member_zone_landing_tabbar_memberOffer: 'Tovalink 優惠',
  member_zone_landing_tabbar_memberPromotion: '會員推廣',

  // Message inbox
  message_inbox_empty_text: '你的收件箱沒有訊息',
  message_inbox_title: '訊息',

  // New address
  new_address_add_now_btn: '新增',
  new_address_title: '新增地址',

  // Nexaline shop: latest offer
  nexaline_latest_offer_title: '最新優惠',

  // Enrolled workshops: empty list
  no_enrolled_workshop: '你沒有任何工作坊記錄',

  // Order failure: other reasons
  'others_on-hold_reasons': '抱歉，請重新下單',

  // Repair booking: session timeout
  overtime_snackbar: '連線逾時，請再試一次！',

  // PayMe
  payme: 'PayMe',
  payme_bonus_points: 'PayMe 額外積分',

  // Saved payment cards
  payment_add_new_card: '新增信用卡',
  payment_method_saved_and_enrolled: '已儲存及已登記',

  // Personal details: linked accounts
  personal_connect: '連結',
  personal_connect_content: '將帳戶連結至學生／企業員工帳戶，即可享有特別折扣',
  personal_connect_header: '連結其他帳戶',
  personal_corporate: '企業',
  personal_disable_corporate: '如要連結企業員工帳戶，請先解除連結學生帳戶。',
  personal_disable_student: '如要連結學生帳戶，請先解除連結企業員工帳戶。',
  personal_disconnect: '解除連結',
  personal_disconnect_acc: '確定要解除連結你的學生／企業員工帳戶嗎？',
  personal_save: '儲存',
  personal_save_success: '已儲存更改',
  personal_student: '學生',

  // Personal details: notification consent
  'personalDetails.accountNotification.message': '接收 VELLORAN 的會員通訊及優惠',

  // Pickup store selection
  pickup_store_available_on: '可取貨日期',
  pickup_store_header: '選擇自取門市',
  pickup_store_search_cancel_btn: '取消',
  pickup_store_search_placeholder: '搜尋',
  pickup_store_title_hk: '香港島',
  pickup_store_title_kln: '九龍',
  pickup_store_title_nt: '新界',

  // Order failure: pre-order quota
  preorder_quota_invalid: '預購名額已滿',

  // Product comparison
  product_comparison: '產品比較',
  product_comparison_add_item_to_compare: '加入比較產品',
  product_comparison_max_alert: '比較清單已滿',
  product_comparison_select_brand: '選擇品牌',

  // Product comparison: removal
  productComparison_remove_msg: '已移除產品',

  // Promotion detail and landing
  promotion_detail_category_all: '全部',
  promotion_detail_content_section_viewAll: '查看全部',
  promotion_detail_eshop_btn: '網店',
  promotion_detail_store_btn: '門市',
  promotion_landing_label_promotions: '個優惠',

  // Order failure: purchase limit
  purchase_restriction_limit: '此產品已達購買上限',

  // Markdown price labels
  qorv_markdown_clearance_price: '清貨價',
  qorv_markdown_online_exclusive_price: '網上獨家價',
  qorv_markdown_special_price: '特價',

  // Receipt
  receipt_title: '收據',

  // Order detail: Plenix redeemed
  redeem_plenix: '已換領 Plenix',

  // Refund and exchange
  refund_exchange: '退款及換貨',
  refund_ref: '參考編號',

  // Tovalink registration
  regis_tova_link: '登記 Tovalink 會籍',

  // Registration: code sent by email
  'register.otpMessage.sent.email.label': '驗證碼已發送至你的電郵地址。',

  // Checkout: removal service
  removal_disposal_msg_isVL: '我們的員工會在送貨或安裝時收回你的舊電器。',
  removal_disposal_msg_isZIDI: '除舊服務將由 ZIDI IWS 提供。',

  // Repair booking
  repair_apple_product: 'Apple 維修產品',
  repair_boo_bn: '預約編號',
  repair_boo_c: '預約確認電郵將發送至你的 VELLORAN Vantor 登記電郵。期待在維修中心與你見面！',
  repair_boo_rdt: '維修日期及時間',
  repair_boo_rl: '維修地點',
  repair_boo_s: '預約成功！',
  repair_booking_information: '維修預約資料',
  repair_booking_title: 'Apple 授權維修服務',
  repair_contact_form: '預約詳情',
  repair_content_1: '填寫表格預約服務',
  repair_content_2: '於預約時間前往我們的維修中心',
  repair_content_3: '技術人員會檢查你的裝置，如有需要會提供報價',
  repair_content_4: '留下你的裝置，維修完成後我們會通知你',
  repair_content_5: '返回維修中心，我們會與你再次檢查裝置',
  repair_five: '維修 Apple 產品',
  repair_header: '請選擇所需服務',
  repair_header_content: '了解更多服務及維修價格 >',
  repair_item: '維修項目',
  repair_loc: '維修地點',
  repair_mobile_country_code_1: '香港(+852)',
  repair_mobile_country_code_2: '(+853)',
  repair_mobile_country_code_3: '(+86)',
  repair_name: '姓名',
  repair_next_btn: '立即預約',
  repair_other_mobile: '其他手提電話號碼',
  repair_title: '預約維修服務',
  repair_title_1: '預約',
  repair_title_2: '前往',
  repair_title_3: '檢查',
  repair_title_4: '維修',
  repair_title_5: '取回',
  repair_tnc: '本人已閱讀並同意<T>條款及細則</T>及<P>私隱政策</P>。',

  // Bank promotion verification: send again
  resend_OPT_again: '重新發送',

  // Selection titles and buttons
  select_bir: '選擇出生月份',
  select_date_btn: '確認',
  select_voucher_header: '選擇電子禮券',

  // Service screen
  service_screen_app_bar_title: '服務',

  // Service and support menu
  serviceAndSupport_screen_label_brandServiceCenter: '品牌服務中心',
  serviceAndSupport_screen_label_faq: '常見問題',
  serviceAndSupport_screen_label_paymentMethod: '付款方式',
  serviceAndSupport_screen_label_titile: '服務及支援',

  // Settings screen
  settings_aboutus: '關於我們',
  settings_cs: '客戶服務',
  settings_currency: '貨幣',
  settings_delete_my_account: '刪除我的帳戶',
  settings_enable_biometrics: '啟用生物認證',
  settings_enable_faceid: '啟用 Face ID',
  settings_enable_push_dialog_cancel_lb: '稍後再說',
  settings_enable_push_dialog_go_lb: '前往設定',
  settings_enable_push_dialog_msg_lb: '如要接收 VELLORAN 會員通訊及優惠，請在應用程式設定中開啟推送通知。',
  settings_enable_push_dialog_title_lb: '未獲授權',
  settings_enable_touchid: '啟用 Touch ID',
  settings_follow_us: '關注我們',
  settings_language: '語言',
  settings_logout: '登出',
  settings_preferred_currency: '偏好貨幣',
  settings_push: '推送通知',
  settings_services: '服務',
  settings_social_media_facebook: 'Facebook',
  settings_social_media_instagram: 'Instagram',
  settings_social_media_weibo: '微博',
  settings_social_media_youtube: 'YouTube',
  settings_terms: '條款及細則',
  settings_title: '設定',

  // Shared cart
  share_button: '全部加入我的清單',
  share_hint: '產品加入購物車後，將會顯示相關推廣優惠。',
  share_title: '你的朋友與你分享',

  // Shared cart: expired list
  shared_cart_expired_list_title: '分享清單已過期',

  // Product number
  sku_product_code: '產品編號：',

  // Staff discount
  staffDiscount_4x_tovalink_points: '4倍 Tovalink 積分',
  staffDiscount_6x_tovalink_points: '6倍 Tovalink 積分',
  staffDiscount_VOP4XPOINTS: '4倍 Tovalink 積分',
  staffDiscount_VOP6XPOINTS: '6倍 Tovalink 積分',
  staffDiscount_balance: '餘額',
  staffDiscount_label: '員工折扣',
  staffDiscount_notification_description: '連結員工卡即享員工折扣',
  staffDiscount_notification_title: '別錯過你的員工折扣優惠',

  // Student zone
  student_zone_landing_faq_title: '常見問題',
  student_zone_landing_tabbar_promotion: '精選優惠',
  student_zone_landing_tabbar_whyAndHow: '申請方法',
  student_zone_school_list_popup_hk_btn: '香港大學／大專院校名單',
  student_zone_school_list_popup_mo_btn: '澳門大學／大專院校名單',
  student_zone_school_list_popup_title: '大學／大專院校名單',
  student_zone_screen_app_bar_title: '學生專區',
  student_zone_screen_apply_now: '立即申請',
  student_zone_screen_how_to_apply: '如何申請？',
  student_zone_screen_school_list: '大學／大專院校名單',

  // Thank-you page: order failures by payment mode
  thankyou_page_errorDescription_1:
    '你的訂單未能成功建立，款項亦未被收取。預先授權的信用額將於7日後自動取消。',
  thankyou_page_errorDescription_2:
    '你的訂單未能成功建立。我們將為你安排退款，款項預計於2至4星期內退回你的付款帳戶。',
  thankyou_page_errorDescription_3:
    '你的訂單未能成功建立，你亦未被收取任何款項。已使用的電子禮券、Tovalink 積分或 Plenix 將於短時間內退回你的帳戶。',

  // Time caption and time-slot note
  time: '時間',
  time_slot_know_more: '送貨及安裝時段只供參考，或會因存貨及交通情況而改變。',

  // Terms and conditions screen
  tnc_screen_label_privacyPolicy: '私隱政策',
  tnc_screen_label_termsAndConditions: '條款及細則',
  tnc_screen_label_termsOfUse: '使用條款',
  tnc_screen_label_title: '條款及細則',

  // E-vouchers about to expire
  total_expired_voucher: '張電子禮券即將到期',

  // Points transaction history and transaction types
  transaction_Adjustment: '調整',
  transaction_AlipayHK: 'AlipayHK',
  transaction_AlipayHKExtraPointRebate: 'AlipayHK 額外積分回贈',
  transaction_AsiaMilesPointExchange: '亞洲萬里通積分兌換',
  transaction_CashVoucher: '現金禮券',
  transaction_ConcertTicketRedemption: '音樂會門票換領',
  transaction_Donation: '捐款',
  transaction_ESSOPointExchange: 'Esso 積分兌換',
  transaction_Expired: '已過期',
  transaction_HSBCBonusPoints: 'HSBC 額外積分',
  transaction_HSBCPointPointConversion: 'HSBC 積分轉換',
  transaction_HalveyTrelmoCN: 'Halvey Trelmo 中國內地',
  transaction_HalveyTrelmoHK: 'Halvey Trelmo 香港',
  transaction_HalveyTrelmoID: 'Halvey Trelmo 印尼',
  transaction_HalveyTrelmoMO: 'Halvey Trelmo 澳門',
  transaction_HalveyTrelmoMY: 'Halvey Trelmo 馬來西亞',
  transaction_HalveyTrelmoSG: 'Halvey Trelmo 新加坡',
  transaction_HalveyTrelmoTH: 'Halvey Trelmo 泰國',
  transaction_HalveyTrelmoTW: 'Halvey Trelmo 台灣',
  transaction_MerrowindBasicPoints: 'Merrowind 基本積分',
  transaction_MerrowindHSBCBonusPoints: 'Merrowind HSBC 額外積分',
  transaction_PointDonation: '積分捐贈',
  transaction_PointTransfer: '積分轉讓',
  transaction_PointsconversionwithAsiaMiles: '與亞洲萬里通積分轉換',
  transaction_PointsconversionwithEssoSmilesPoints: '與 Esso Smiles 積分轉換',
  transaction_Redemption: '換領',
  transaction_Refund: '退款',
  transaction_Sales: '購物',
  transaction_Transfer: '轉讓',
  transaction_history_channel_name_all: '全部',
  transaction_history_channel_name_grv: 'Grovanta',
  transaction_history_channel_name_hlvhk: 'Halvey HK',
  transaction_history_channel_name_vlr: 'VELLORAN',
  transaction_history_channel_name_wine: "Halvey's Wine",
  transaction_history_header: '交易記錄',
  transaction_history_no_transaction_history: '沒有交易記錄',
  transaction_history_point_equal_dollar: '積分 = HK$',
  transaction_history_title_basic_code: '基本積分',
  transaction_history_title_channel: '渠道',
  transaction_history_title_date: '日期',
  transaction_history_title_extra_code: '額外積分',
  transaction_history_title_redeemed_point: '已使用積分',
  transaction_history_title_store: '門市',
  transaction_history_title_transaction_amount: '交易金額',
  transaction_history_title_type: '類型',
  transaction_history_tova_link_header: 'Tovalink 會籍',
  transaction_history_tova_link_points: 'Tovalink 積分',
  transaction_history_vip_spend_amount_des3: '積分將於取貨或送貨後48小時內存入你的帳戶。',

  // Welcome screens: next button
  tutorial_next_btn: '下一步',

  // PayMe: double points
  two_tovalink: '2倍 Tovalink',

  // Order detail: e-stamps to be earned
  VELLORNA_Plenix_To_Be_Earned: 'VELLORAN PLENIX 將賺取',

  // Workshop enrolment: view enrolled workshops
  view_enrolled_workshop: '查看已報名的工作坊',

  // Staff discount: six-fold points
  vop6xpoints: '6倍 Tovalink 積分',

  // E-voucher selection
  voucher_apply_select_all: '全選',
  voucher_list_header: '提示：如購物金額低於電子禮券面值，差額恕不退還',
  voucher_redeem_total_btn: '合共使用',
  voucher_useup: '限時優惠名額已滿',

  // Workshops
  workshop_cat_Online_1to1: '網上一對一',
  workshop_detail_filter_location: '選擇地點',
  workshop_details_tab_button_causeway_bay: '銅鑼灣',
  workshop_details_tab_button_tsim_sha_tsui_store: '尖沙咀',
  workshop_details_tab_button_tsuen_wan: '荃灣',
  workshop_details_timeslot_label: '工作坊時段',
  workshop_details_timeslot_label_datePicker_label: '選擇日期',
  workshop_enroll_detail: '工作坊詳情',
  workshop_enroll_success_subtitle: '報名成功！',
  workshop_enroll_success_title: '謝謝',
  workshop_enrollment: '工作坊報名',
  workshop_enrollment_agree_label: '本人已閱讀並同意',
  workshop_enrollment_country_code: '國家／地區號碼',
  workshop_enrollment_error_message_email: '電郵地址無效',
  workshop_enrollment_error_message_order_amouth: '注意：此工作坊將收取 HK$200',
  workshop_enrollment_error_message_order_mobile_number: '手提電話號碼無效',
  workshop_enrollment_error_message_order_number: '訂單編號不正確',
  workshop_enrollment_placeholder: '查看工作坊',
  workshop_enrollment_sales_receipt: '購物收據',
  workshop_enrollment_terms_and_conditions_label: '條款及細則',
  workshop_enrollment_top_reminder_message: '免費工作坊條件：i) 訂單金額 > $4,000 ii) 訂單日期為3個月內。',
  workshop_list_select_all_label: '全選',
  workshop_list_type_vantor_only: 'Vantor 專享',
  workshop_tab_button_all: '全部',
  workshop_tab_button_in_store_one_to_one: '門市一對一',
  workshop_tab_button_online_one_to_one: '網上一對一',

  // Write a product review
  write_product_review_app_bar_title: '撰寫評價',
  write_product_review_comment_bottom_street_cancel: '取消',
  write_product_review_comment_bottom_street_select_image: '從相簿選擇',
  write_product_review_comment_bottom_street_take_photo: '拍照',
  write_product_review_comment_placeholder: '分享你對此產品的看法',
  write_product_review_submit_btn: '提交',
  write_product_review_submit_msg: '每則通過審核的評價均可賺取 Tovalink 積分',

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
};
