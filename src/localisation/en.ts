/** The built-in English texts by translation key. */
export const en = {
  account_copied_qrcode: 'Copied',
  account_copy_qrcode: 'Copy',
  account_coupon_expiry_in_placeholder: 'Expires in $1 days',
  account_member_rewards_go_to_upgrade_vip: '{amount} to go to upgrade as VIP',
  account_member_rewards_payme_bonus_points: 'and {R} PayMe bonus points',
  account_member_rewards_point_expired_on:
    '{point} Pts will be expired on {expireDate}. Last updated on {today}',
  account_member_rewards_spend_to_exend_vip: 'Spend {amount} more to extend 1 year VIP membership',
  account_membertier_spend_more_to_vip: 'Spend {amount} to become VIP',
  account_membertier_spend_to_extend: 'Spend {amount} more to extend 1 year VIP membership',
  account_membertier_spend_to_vip: 'Spend {amount} more to upgrade as VIP',
  account_point_expiry_placeholder: '$1 points will expire on $2',
  account_point_future_date_placeholder: 'Last Update: $1',
  android_pay_debug_failure_lb: 'Payment failure: $1',
  android_pay_debug_success_lb: 'Payment success token: $1',
  bottom_tab_account: 'Account',
  bottom_tab_cart: 'Cart',
  bottom_tab_category: 'Category',
  bottom_tab_home: 'Home',
  bottom_tab_service: 'Service',
  calendar_short_fri: 'Fri',
  calendar_short_mon: 'Mon',
  calendar_short_sat: 'Sat',
  calendar_short_sun: 'Sun',
  calendar_short_thu: 'Thu',
  calendar_short_tue: 'Tue',
  calendar_short_wed: 'Wed',
  cart_coupon_list_apply_selected_btn: 'Selected({R1})',
  cart_list_all_label: 'All({R1})',
  cart_product_label_maximumUnits: 'Maximum purchase of {R1} unit(s)',
  cart_screen_estimate_delivery_fee_label_by: 'By {R1}',
  cart_screen_estimate_delivery_fee_label_freeDeliveryRemark: 'FREE delivery for purchase over ${R1}',
  cart_screen_otp_popup_desc_highlight: '{R1}',
  cart_screen_product_freeGift_includedFree_label: 'Free Gift ({R1})',
  cart_screen_product_freeGift_popup_label_quantity: 'x {R1}',
  cart_screen_promotion_coupon_available_lbl: '{R1} Available',
  cart_screen_tab_label_accessories: 'Accessories ({R1})',
  cart_screen_tab_label_cart: 'Cart ({R1})',
  cart_screen_tab_label_redemption: 'Redemption ({R1})',
  category_search_bar_placeholder: 'Search',
  check_out_other_currency_label:
    "Payment in HKD. Today's Exchange Rate: HKD$1 = {R1}\nExchange rate displayed is for reference only.",
  check_out_redeem_tv_point_to_hkd: '{pts} Points = {price}',
  check_out_redeem_tv_point_tooltip:
    '1) Every {TV_POINT_RATE} points is equivalent to HK$1.\n2) You can redeem up to {TV_DAILY_LIMIT} points per day.\n3) Digital voucher and electronic software download products cannot be paid by Tovalink points.',
  citi_pay_phone_otp_retry_count_btn: 'OTP will be expired in {sec} seconds',
  citi_pay_redeem_success_description:
    'Citi will deduct {pts} Points and credit {price} from your Citi credit {cardno}. \nThis will be reflected in your card account statement.',
  customer_support_header_smart_support_header: '{name} - Smart customer services assistant',
  default_error_message: 'An error occurred. Please try again.',
  screen_error_back_btn: 'Back',
  screen_error_retry_btn: 'Retry',
  ecoupon_expire_day_left: 'Expires in {R1} day(s)',
  forceUpdate_button_later: 'Later',
  form_file_size: 'Supported formats: ${file} ( file size: max ${size}MB)',
  home_log: 'Log in /Register',
  home_welcome: 'Hello❤️',
  language_title: 'Language',
  login_incorrect_password: 'Invalid member account or password',
  login_session_expired: 'Your sign-in has expired. Please sign in again.',
  maintenance_label_desc:
    'Sorry! Our website is under maintenance now. We will be back very soon. Please check again later, thank you!',
  maintenance_label_title: 'Under Maintenance',
  month_1: 'Jan',
  month_10: 'Oct',
  month_11: 'Nov',
  month_12: 'Dec',
  month_2: 'Feb',
  month_3: 'Mar',
  month_4: 'Apr',
  month_5: 'May',
  month_6: 'Jun',
  month_7: 'Jul',
  month_8: 'Aug',
  month_9: 'Sep',
  no_network_label: 'No Internet connection. Make sure your Wi-Fi or cellular data is turned on.',
  no_network_text: 'No Internet Connection.',
  order_history_extend_warranty_msg1_lb: '{numOfDay} day(s) left',
  pdp_extended_warranties_desc_lbl: 'Enjoy an additional {warrantyPeriod}-{unit} Warranty as low as {price}',
  pdp_max_error_msg_lbl: 'Sorry, the maximum order quantity for this item is {R1}.',
  pdp_review_chart_title: 'Total {n} Rating(s)',
  pdp_review_star_title: '{n} Star(s)',
  plp_bar_lbl_totalNumber: '{R1} Product(s)',
  plp_filter_lbl_priceValue: '$ {R1}',
  plp_landing_lbl_searchResult: '{R1} Search Results for “{R2}”',
  plp_search_lbl_noResultFound: "Oops! There are no matches for '{R1}'.",
  splash_welcome_text: 'Smart living, made simple.',
  student_zone_school_list_popup_item: '• {R1}',
  transaction_history_vip_spend_amount_des1: 'Accumulated spending during VIP membership: {amount}.',
  transaction_history_vip_spend_amount_des2:
    'Spend over {amount} at VELLORAN during your VIP membership, the membership validity will be extended for 1 year after the current one ends.',
  tutorial_allow: 'Allow',
  tutorial_enable_location: 'Next',
  tutorial_not_now: 'Not Now',
  variant_panel_lbl_operatedby: 'Operated by {R1}',
  voucher_apply: 'Apply{R1}',
  voucher_available: '{R1} Available',
  workshop_enroll_detail_txt: 'Enrollment detail is sent to {emailAddress}',
  workshop_list_available: '{R1} available',

  // About-us screen
  aboutUs_screen_label_aboutUs: 'About Us',
  aboutUs_screen_label_careerOpportunities: 'Career Opportunities',
  aboutUs_screen_label_corporateSocialResponsibility: 'Corporate Social Responsibility',
  aboutUs_screen_label_sustainability: 'Sustainability',
  aboutUs_screen_label_titile: 'About Us',
  'aboutUs_screen_label_titile<titletypohere>': 'About Us',
  aboutUs_screen_label_title: 'About Us',

  // Account tab: address book, coupons, member rewards and tiers, reviews, vouchers, workshops, cards and support list
  account_Plenix_webview_title: 'Plenix',
  account_Plenixs_points: 'Plenix',
  account_address_book: 'Address Book',
  account_address_book_btn_add_new_address: 'Add New Address',
  account_address_book_btn_edit: 'Edit',
  account_address_book_detail_delete: 'Delete',
  account_address_book_empty_desc: 'Please check the address you entered, or continue with it as it is.',
  account_address_book_empty_title: 'The address provided cannot be located',
  account_address_book_empty_use_address: 'Continue with this address',
  account_address_book_header_reminder:
    'There are products in the order that are not deliver to Macau, the Macau address will not be able to select',
  account_address_book_header_reminder_hk:
    'Installation and removal services are only available in Hong Kong',
  account_address_book_other_label: 'Other',
  account_address_book_suggestion_guide_line:
    'To provide a more accurate delivery time, please enter the building, estate or street, and select your delivery address from the suggested options.',
  account_address_book_tag_default: 'Default',
  account_address_book_title: 'Delivery Address',
  account_coupon: 'Coupon',
  account_coupon_appbar_header: 'eCoupon',
  account_coupon_btn_get_now: 'Get Now',
  account_coupon_btn_out_of_stock: 'Out Of Stock',
  account_coupon_criteria_placeholder: '--',
  account_coupon_description: '--',
  account_coupon_detail_btn_copy: 'Copy',
  account_coupon_detail_copy_desc: 'Copy this eCoupon code and paste it when you checkout',
  account_coupon_detail_copy_success: 'Copied successfully',
  account_coupon_detail_scan_desc: 'Scan this eCoupon code when you checkout',
  account_coupon_detail_tender_code: 'Tender Code',
  account_coupon_detail_without_code_desc: 'Discount will be applied automatically on cart page',
  account_coupon_empty: "You don't have any eCoupon",
  account_coupon_expired: 'Expired',
  account_coupon_qrcode_placeholder: 'XXXXXXXXXXXX',
  account_coupon_qrcode_remark: 'Scan this eCoupon code when you checkout',
  account_coupon_sort_expiry_date: 'Expiry Date',
  account_coupon_sort_new_to_old: 'Newest to Oldest',
  account_coupon_sorting_title: 'Sort By',
  account_coupon_tab_all: 'All',
  account_coupon_tab_eshop: 'eShop',
  account_coupon_tab_store: 'Store',
  account_coupon_tag_expired: 'Expired',
  account_coupon_tag_few_quota: 'Few quotas left',
  account_coupon_tag_new: 'New',
  account_coupon_tag_used: 'Used',
  account_coupon_tnc_1: '1. This eCoupon is valid until the date shown and cannot be used after it expires.',
  account_coupon_tnc_2: '2. Each eCoupon can be used once only.',
  account_coupon_tnc_3: '3. This eCoupon cannot be exchanged for cash, refunded or transferred.',
  account_coupon_tnc_4: '4. This eCoupon cannot be used together with other offers unless stated otherwise.',
  account_coupon_tnc_5: '5. Products bought with this eCoupon are subject to the return and exchange policy.',
  account_coupon_tnc_6: '6. Offers are available while stocks and quotas last.',
  account_coupon_tnc_7:
    '7. VELLORAN reserves the right to change these terms and conditions without prior notice.',
  account_coupon_tnc_8: '8. In case of any dispute, the decision of VELLORAN shall be final.',
  account_coupon_tnc_title: 'Terms & Conditions',
  account_coupon_type_eshop: 'eShop',
  account_coupon_type_eshop_and_store: 'eShop & Store',
  account_coupon_type_store: 'Store',
  account_coupon_valid_until: 'Earliest Expiration Date:',
  account_coupon_valid_until_placeholder: 'Valid Until',
  account_credit_card: 'Credit Card',
  account_credit_card_btn_delete: 'Delete',
  account_credit_card_btn_delete_card: 'Delete Credit Card',
  account_credit_card_btn_edit_name: 'Edit Name',
  account_credit_card_delete_card_remind_text: 'Are you sure you want to delete this Credit Card?',
  account_credit_card_empty: 'You don’t have any linked credit card',
  account_equal_money_placeholder: 'HK$',
  account_eshop_coupon: 'eShop eCoupon',
  account_member_basic: 'Basic',
  account_member_basic_tier: 'Basic Member',
  account_member_rewards: 'Member Rewards',
  account_member_rewards_Plenixs_issuance_till: 'Valid until',
  account_member_rewards_VELLORAN_vantor: 'VELLORAN Vantor',
  account_member_rewards_basic_enjoy_vip_benefit: 'Enjoy VIP benefits for 1 year after upgrading.',
  account_member_rewards_basic_fulfilled: 'You have reached the spending target to upgrade as VIP',
  account_member_rewards_basic_spend_to_upgrade:
    'Spend the amount above within your membership year to upgrade as VIP.',
  account_member_rewards_basic_upgradeText: 'Spend',
  account_member_rewards_basic_upgradeText1: 'Spend',
  account_member_rewards_basic_upgradeText2: 'more to upgrade as VIP',
  account_member_rewards_btn_show_all_stamp: 'Show All Plenix',
  account_member_rewards_btn_view_member_benefits: 'View Member Benefits',
  account_member_rewards_btn_view_transaction_history: 'View Transaction History',
  account_member_rewards_digital_point: 'Digital Spending',
  account_member_rewards_digital_point_tip: 'Spend on digital products to fill this bar and earn a Plenix.',
  account_member_rewards_have_tova_link_member: 'Already a Tovalink member?',
  account_member_rewards_header_Plenix_stamp: 'Plenix',
  account_member_rewards_header_Plenixs_balance: 'Plenix Balance',
  account_member_rewards_header_plenix_stamp: 'Plenix',
  account_member_rewards_header_plenixs_balance: 'Plenix Balance',
  account_member_rewards_header_redeemable_gifts: 'Redeemable Gifts',
  account_member_rewards_header_tnc: 'Terms & Conditions',
  account_member_rewards_home_point: 'Home Appliance Spending',
  account_member_rewards_home_point_tip: 'Spend on home appliances to fill this bar and earn a Plenix.',
  account_member_rewards_plenixs_issuance_till: 'Valid until',
  account_member_rewards_redeemable_gifts_btn_notify_me: 'Notify Me',
  account_member_rewards_redeemable_gifts_btn_notify_me2: 'We will notify you when it is back in stock',
  account_member_rewards_redeemable_gifts_btn_redeem: 'Redeem',
  account_member_rewards_redeemable_gifts_btn_redeemed: 'Redeemed',
  account_member_rewards_redeemable_gifts_btn_sold_out: 'Sold Out',
  account_member_rewards_redeemable_gifts_btn_this_tier_redeemed: 'Redeemed for this tier',
  account_member_rewards_redeemable_gifts_from: 'From',
  account_member_rewards_redeemable_gifts_period: 'Redemption Period',
  account_member_rewards_redeemable_gifts_remind:
    'Each member can redeem one gift per tier. Gifts are limited and available while stocks last.',
  account_member_rewards_redeemable_gifts_tabbar_all: 'All',
  account_member_rewards_redeemable_gifts_to: 'to',
  account_member_rewards_redemption_gift_btn_accept: 'Accept',
  account_member_rewards_redemption_gift_btn_confirm: 'Confirm',
  account_member_rewards_redemption_gift_btn_view_detail: 'View Details',
  account_member_rewards_redemption_gift_redeem_agree_tnc_1: 'I have read and agree to the',
  account_member_rewards_redemption_gift_redeem_agree_tnc_2: 'terms and conditions of the gift',
  account_member_rewards_redemption_gift_redeem_appbar_title: 'Redeem Gift',
  account_member_rewards_redemption_gift_redeem_first_name: 'First Name',
  account_member_rewards_redemption_gift_redeem_last_name: 'Last Name',
  account_member_rewards_redemption_gift_redeem_personal_info_title: 'Personal Information',
  account_member_rewards_redemption_gift_redeem_success_Plenix_title: 'Plenix Redeemed',
  account_member_rewards_redemption_gift_redeem_success_cs_content:
    'For enquiries about your gift, please contact our customer service.',
  account_member_rewards_redemption_gift_redeem_success_detail_title: 'Redemption Details',
  account_member_rewards_redemption_gift_redeem_success_orderDate_title: 'Order Date',
  account_member_rewards_redemption_gift_redeem_success_orderNumber_title: 'Order Number',
  account_member_rewards_redemption_gift_redeem_success_plenix_title: 'Plenix Redeemed',
  account_member_rewards_redemption_gift_redeem_success_title_1: 'Thank you!',
  account_member_rewards_redemption_gift_redeem_success_title_2: 'Your gift has been redeemed successfully.',
  account_member_rewards_redemption_gift_redeem_success_title_3:
    'A confirmation email will be sent to you shortly.',
  account_member_rewards_redemption_gift_redeem_virtual_prod_tnc_content_title:
    'Terms and Conditions of the Gift',
  account_member_rewards_redemption_gift_redeem_virtual_prod_tnc_title: 'Terms and Conditions',
  account_member_rewards_redemption_gift_redeem_virtual_prod_tnc_version: 'Version',
  account_member_rewards_redemption_gift_specification_title: 'Specifications',
  account_member_rewards_stamp_balance_not_ready: 'Not yet unlocked',
  account_member_rewards_stamp_balance_ready: 'Unlocked',
  account_member_rewards_tova_link_points: 'Tovalink Points',
  account_member_rewards_velloran_vantor: 'VELLORAN Vantor',
  account_member_rewards_vip_fulfilled:
    'Congratulations! Your VIP membership will be extended for one more year.',
  account_member_rewards_vip_upgradeText1: 'Spend',
  account_member_rewards_vip_upgradeText2: 'more to extend 1 year VIP membership',
  account_member_vip: 'VIP',
  account_member_vip_tier: 'VIP Member',
  account_membertier_benefits: 'Member Benefits',
  account_membertier_retain_vip: 'Extend VIP membership ⓘ',
  account_membertier_toolstip_btn: 'Got it',
  account_membertier_tooltips: 'Accumulated spending at VELLORAN has reached HK$20,000 in the past 12 months',
  account_membertier_tooltips_extend:
    'Spend over $20,000 at VELLORAN during your VIP membership, the membership validity will be extended for 1 year after the current one ends.',
  account_membertier_tovalink_basic_member: 'You are also a Tovalink member',
  account_membertier_tovalink_membership: 'Tovalink Membership',
  account_membertier_tovalink_vip_member: 'You are also a Tovalink VIP',
  account_membertier_upgrade_to: 'Upgrade to VIP ⓘ',
  account_money_placeholder: '$',
  account_my_review: 'My Reviews',
  account_my_review_app_bar_title: 'My Reviews',
  account_my_review_has_offline_product_error_msg: 'This product is no longer available for review.',
  account_my_review_leave_comment_prompt_msg: 'Write a review to earn up to 200 extra Tovalink points!',
  account_my_review_no_review_order_msg: 'Products you buy will be shown here for you to review.',
  account_my_review_no_review_order_title: 'No products to review',
  account_my_review_tabbar_title_my_review: 'My Reviews',
  account_my_review_tabbar_title_pending_review: 'Pending Review',
  account_my_review_write_review_btn: 'Write a Review',
  account_no_coupon: "You don't have any coupon",
  account_order_history: 'Order History',
  account_personal_details: 'Personal Details',
  account_plenix_webview_title: 'Plenix',
  account_plenixs_points: 'VELLORAN Plenix',
  account_point_balance_total: 'Tovalink Points Balance',
  account_point_future_placeholder: 'Points will be credited within 48 hours after pick-up or delivery.',
  account_point_placeholder: 'pts',
  account_store_coupon: 'Store Coupon',
  account_support_list_about_us: 'About Us',
  account_support_list_customer_support: 'Customer Support',
  account_support_list_more: 'More',
  account_support_list_service_support: 'Service & Support',
  account_support_list_tnc: 'T&C',
  account_voucher: 'Voucher',
  account_voucher_appbar_header: 'eVoucher',
  account_voucher_btn_buy_now: 'Buy Now',
  account_voucher_detail_ref_number: 'Ref No.',
  account_voucher_detail_select_desc: 'You may select this eVoucher when you check out',
  account_voucher_detail_tnc_content1: '1. This eVoucher can be used at the VELLORAN eShop only.',
  account_voucher_detail_tnc_content2: '2. This eVoucher is valid until the expiration date shown.',
  account_voucher_detail_tnc_content3:
    '3. This eVoucher cannot be exchanged for cash and no change will be given.',
  account_voucher_detail_tnc_content4:
    '4. No refund will be given if the purchase amount is less than the eVoucher value.',
  account_voucher_detail_tnc_content5: '5. This eVoucher cannot be transferred or resold.',
  account_voucher_detail_tnc_content6: '6. Lost or expired eVouchers will not be replaced.',
  account_voucher_detail_tnc_content7:
    '7. VELLORAN reserves the right to change these terms and conditions without prior notice.',
  account_voucher_detail_tnc_content8: '8. In case of any dispute, the decision of VELLORAN shall be final.',
  account_voucher_detail_tnc_header: 'Terms & Conditions',
  account_voucher_earliest_expiration_date: 'Earliest Expiration Date:',
  account_voucher_empty: 'You don’t have any eVoucher',
  account_voucher_expiration_date: 'Expiration Date:',
  account_voucher_expiry_count_text: 'eVoucher(s) will be expired soon',
  account_voucher_header: 'eShop Voucher',
  account_voucher_on_hold: 'On Hold',
  account_voucher_on_hold_desc: 'Your e-voucher is being processed, please try again later',
  account_voucher_reserved_payment_desc: 'This eVoucher is reserved for an order awaiting payment.',
  account_voucher_valid_until: 'Valid Until',
  account_workshop: 'Vir-Aver Workshops',
  account_workshop_accompanies_lb: 'Accompanies',
  account_workshop_date_lb: 'Date',
  account_workshop_detail_title_lb: 'Workshop Detail',
  account_workshop_enroll: 'Enroll',
  account_workshop_faq: 'Workshop FAQ',
  account_workshop_first_name_lb: 'First Name',
  account_workshop_full: 'Full',
  account_workshop_get_more_lb: 'More',
  account_workshop_go_detail_lb: 'Details',
  account_workshop_last_name_lb: 'Last Name',
  account_workshop_list_name_ph: 'Workshop Name',
  account_workshop_list_title_lb: 'Enrolled Workshop',
  account_workshop_list_type_ph: 'Workshop Type',
  account_workshop_list_venue_ph: 'Venues',
  account_workshop_loading_lb: 'Loading',
  account_workshop_location_lb: 'Location',
  account_workshop_mobile_no_lb: 'Mobile Number',
  account_workshop_no_more_lb: 'All workshops have been listed',
  account_workshop_order_no_lb: 'Order Number',
  account_workshop_personal_detail_lb: 'Personal Details',
  account_workshop_remark_lb: 'Remark (Optional)',
  account_workshop_reviwes_title: 'Workshop Reviews',
  account_workshop_time_lb: 'Time',
  account_workshop_venue_detail_lb: 'Venue Details',
  account_write_product_review_remind_btn_just_submit: 'Submit Anyway',
  account_write_product_review_remind_btn_review: 'Write a Comment',
  account_write_product_review_remind_text1:
    'Reviews without a comment do not earn points. Do you still want to submit?',
  account_write_product_review_remind_text2: 'Please enter 20 to 500 characters.',
  account_write_product_review_remind_text3: 'Please write a comment.',
  account_write_product_review_remind_text4: 'Each photo must not exceed 5MB.',
  account_write_product_review_reminder_title: 'Reminder',
  account_write_product_review_snackbar_text1: 'Thank you for your review!',
  account_write_product_review_snackbar_text2:
    'Thank you for your review! You will earn 100 Tovalink points once it is approved.',
  account_write_product_review_snackbar_text3:
    'Thank you for your review! You will earn 200 Tovalink points once it is approved.',
  account_write_product_review_snackbar_text4: 'This product is no longer on sale and cannot be reviewed.',
  account_write_product_review_text_message1: 'Write a review with a photo to earn {R1}!',
  account_write_product_review_text_message1_bold: '200 Tovalink points',
  account_write_product_review_text_message2: 'Comments must be 20 to 500 characters long.',
  account_write_product_review_text_message3: 'You can upload photos of up to 5MB each.',
  account_write_product_review_text_message4: 'Points are credited after your review is approved.',

  // Account tab: points title
  acount_tovalink_points: 'Tovalink Points',

  // Product comparison: the add-item slot and button
  add_new_item: 'Add New Item',
  add_to_compare: 'Add to Compare',

  // Address detail: delivery-area note and delete sheet
  address_book_cancel_btn: 'Cancel',
  address_book_delete_address_remind_text: 'Are you sure you want to delete this address?',
  address_book_delete_btn: 'Delete',
  address_book_more_infor_btn: 'Got it',
  address_book_more_infor_lbl:
    'Delivery service is not available to outlying islands, restricted areas and some remote areas.',
  address_book_more_infor_more_detail_lbl: 'Click here for details.',

  // Edge-server block message
  akamai_error_response: 'Your request could not be processed. Please try again later.',

  // Product comparison: brand filter
  all_brands: 'All Brands',

  // Google Pay debug screen
  android_pay_debug_title: 'Android Pay Debug',
  android_pay_merchant_name: 'VELLORAN HK',
  android_pay_message_lb: 'Select amount to pay',
  android_pay_request_payment_lb: 'Pay',
  android_pay_unavailable_lb: 'Android Pay is unavailable.',

  // Cart app bar
  app_bar_my_cart_cancel_label: 'Cancel',
  app_bar_my_cart_edit_title: 'Edit',
  app_bar_my_cart_title: 'My Cart',

  // Product review photos: size limit
  attachment_over_5mb: 'The photo exceeds 5MB. Please choose a smaller one.',

  // Bank promotion verification: back to the cart
  back_to_my_shopping_cart: 'Back to My Cart',

  // Bank promotion: enrolment and verification
  bank_promotion_card_enrolled_button: 'Card Enrolled',
  bank_promotion_otp_screen_description: 'A 6-digit verification code has been sent to your mobile number.',
  bank_promotion_otp_screen_title: 'Please enter verification code',

  // Brand service centres
  brand_service_center_empty_content_title: 'No Service Center',

  // Cart: list, products, promotions, services, sharing and sign-in code sheet
  cart_alert_button_got_it: 'Got it',
  cart_alert_free_gift_auto_adjust_msg:
    'Insufficient stock for free gift(s). We have adjusted to the maximum available quantity for you.',
  cart_couponList_screen_appbar_header: 'Select eCoupon',
  cart_coupon_list_apply_btn: 'Apply',
  cart_coupon_list_redeem_total_label: 'Redeem total',
  cart_dont_miss_the_offer_title: "Don't Miss The Offer",
  cart_list_add_to_wishlist_success_title: 'Added to wishlist',
  cart_list_label_shipBy: 'Ship by',
  cart_list_promotionCode_apply_label: 'Apply',
  cart_list_promotionCode_code_label: 'Enter Coupon Code',
  cart_list_promotionCode_title_label: 'Promo Code',
  cart_list_promotionTip_dismiss_button: 'Dismiss',
  cart_list_promotionTip_title_label: 'Check your available Promotion Offers or apply Promo Code',
  cart_list_promotionTip_tryItNow_button: 'Check Offer',
  cart_list_promotion_bank_label: 'Bank',
  cart_list_promotion_corporate_label: 'Corporate',
  cart_list_promotion_ecoupon_label: 'eCoupon',
  cart_list_promotion_staff_label: 'Staff',
  cart_list_promotion_student_label: 'Student',
  cart_list_promotion_title_label: 'Select Offer/ Enter Coupon Code',
  cart_list_remove_label: 'Remove',
  cart_list_select_all_label: 'Select All',
  cart_list_wishlist_label: 'Save to My List',
  cart_page_dollar_sign_lb: '$',
  cart_page_longer_delivery_reminder:
    'The cart includes pre-order product. You may place separate orders to receive other in-stock products sooner.',
  cart_page_oos_reminder: 'Some products in your cart are out of stock. Please remove them to continue.',
  cart_product_label_lowInStock: 'Low in Stock',
  cart_product_label_outOfStock: 'Out of Stock',
  cart_product_label_productNumber: 'Product Number: ',
  cart_product_label_redemption: 'Redemption',
  cart_product_status_label_free: 'FREE',
  cart_product_status_label_outOfStock: 'Out of Stock',
  cart_product_tag_label_not_support_macau: 'Delivery and store pickup service are not available in Macau',
  cart_product_tag_label_preOrderItem: 'Pre-order',
  cart_product_tag_label_preOrderItem_2: 'Pre-order',
  cart_product_tag_label_selected_member_vip: 'Selected Member Only',
  cart_product_tag_label_supplierShipping: 'Supplier delivery',
  cart_product_tag_label_tv_vip: 'Tovalink VIP Only',
  cart_product_tag_label_vantor: 'Vantor Only',
  cart_product_tag_label_vantor_vip: 'Vantor VIP Only',
  cart_promotion_bank_offer_label_entrolled: 'Enrolled',
  cart_promotion_bank_offer_label_knowMore: 'Know More',
  cart_screen_VELLORAN: 'VELLORAN',
  cart_screen_applyBankOfferFailPopup_buttonLabel: 'Got it',
  cart_screen_applyBankOfferFailPopup_msg:
    'This offer cannot be applied to your cart. Please check the offer details.',
  cart_screen_applyBankOfferFailPopup_title: 'Fail to apply the offer',
  cart_screen_browsingHistory_title: 'Browsing History',
  cart_screen_continueShopping_buttonLabel: 'Continue Shopping',
  cart_screen_duplicated_payment_alert_check_order: 'Check My Order',
  cart_screen_duplicated_payment_alert_continue_checkout: 'Continue to Checkout',
  cart_screen_duplicated_payment_alert_description:
    'Your earlier order is pending. Please check the Order History page in about an hour for the latest status. To buy the same products again, press “Continue to Checkout”.',
  cart_screen_duplicated_payment_alert_title: 'Reminder',
  cart_screen_empty_label: 'Your cart is empty!',
  cart_screen_estimateDeliveryFeePopup_title: 'Estimated Delivery Fee',
  cart_screen_estimate_delivery_fee_label_estimateDeliveryFee: 'Estimated Delivery Fee',
  cart_screen_estimate_delivery_fee_label_free: 'FREE',
  cart_screen_estimate_delivery_fee_remain: 'more for FREE delivery service',
  cart_screen_estimate_delivery_fee_remain_free: 'Enjoy FREE delivery for this order',
  cart_screen_estimate_delivery_fee_spend: 'Spend',
  'cart_screen_estimate_delivery_fee_spend(unclear)': 'Spend',
  cart_screen_estimate_delivery_fee_suggestion: 'Or collect your order at our stores for FREE',
  cart_screen_otp_popup_desc_1: 'Verificaion code would send to your student email',
  cart_screen_otp_popup_desc_1_corporate: 'Verificaion code would send to your corpoarte email ',
  cart_screen_otp_popup_desc_2: '. Please check mailbox and enter the code for verification.',
  cart_screen_otp_popup_desc_2_corporate: '. Please check mailbox and enter the code for verification.',
  cart_screen_otp_popup_get_code: 'Get Code',
  cart_screen_otp_popup_input_error: 'Invalid verification code',
  cart_screen_otp_popup_input_hint: 'Verification Code',
  cart_screen_otp_popup_send_again: 'Send Again',
  cart_screen_otp_popup_submit_btn: 'Submit',
  cart_screen_otp_popup_title: 'Student Account Verification',
  cart_screen_otp_popup_title_corporate: 'Corporate Account Verification',
  cart_screen_preOrderItemPopup_buttonLabel: 'Got it',
  cart_screen_preOrderItemPopup_msg:
    'Pre-order products will be delivered when stock arrives. Other products in the same order will be delivered together.',
  cart_screen_preOrderItemPopup_title: 'Pre-order Item',
  cart_screen_product_freeGift_insufficientStock_label: 'Insufficient Stock',
  cart_screen_product_freeGift_moreDetails_buttonLabel: 'More Details',
  cart_screen_product_freeGift_popup_label_value: 'Value:',
  cart_screen_product_freeGift_popup_title: 'Free Gift',
  cart_screen_product_label_home_delivery_only_tag: 'Home delivery only',
  cart_screen_product_label_selected_store_only_tag: 'Selected Store Pickup Only',
  cart_screen_product_label_store_delivery_only_tag: 'Collect in Store only',
  cart_screen_product_popup_cancel_label: 'Cancel',
  cart_screen_product_popup_delete_label: 'Delete',
  cart_screen_product_popup_wishlist_label: 'Add to Wishlist',
  cart_screen_promotion_bankOffer_title: 'Bank Offer',
  cart_screen_promotion_coupon_select_lbl: 'Select',
  cart_screen_promotion_coupon_title: 'eCoupon',
  cart_screen_promotion_label_staffOffer: 'Corporate Staff Offer',
  cart_screen_promotion_label_staffOfferDesc: 'Corporate Staff Special Price',
  cart_screen_promotion_label_studentOffer: 'Student Offer',
  cart_screen_promotion_label_studentOfferDesc: 'Student Special Price',
  cart_screen_promotion_link_now_button: 'Link Now',
  cart_screen_promotion_popup_title: 'Promotion',
  cart_screen_promotion_specialOffer_title: 'Special Offer',
  cart_screen_serviceDetailWebviewPopup_title: 'Service Details',
  cart_screen_service_add_label: '+ Add',
  cart_screen_service_extened_warrantly: 'Extra Product Protection',
  cart_screen_service_installation_service: 'Installation Service',
  cart_screen_service_more_detaill: 'More Detail',
  cart_screen_service_removal_services: 'Removal Disposal Service',
  cart_screen_service_remove_label: 'remove',
  cart_screen_velloran: 'VELLORAN',
  cart_sharing: 'Shopping List',
  cart_sharing_added_wishlist: 'All added to wishlist',
  cart_sharing_msg_hint:
    "Hi! Let's check my cart items and add them to your shopping bag from the below link:",

  // Category tabs and search
  category_lbl_all: 'All',
  category_search_bar_brand_title: 'Brand',
  category_search_bar_cancel: 'Cancel',
  category_search_bar_category_title: 'Category',
  category_search_bar_hot_search: 'Hot Search',
  category_search_bar_no_result_descri:
    'Check the spelling of your keywords\nTry more general keywords\nTry fewer keywords',
  category_search_bar_no_result_titile: 'No results found :(',
  category_search_bar_product_title: 'Product',
  category_search_bar_recent_search: 'Recent Search',
  category_search_bar_recent_search_clear_all: 'Clear All',
  category_search_bar_recommended_brand: 'Recommended Brands',
  category_search_product_view_all_btn: 'View All Product Results',
  category_search_recommend_title: 'Recommended for you',
  category_search_result_in: 'in',
  category_tabBar_brand: 'Brand',
  category_tabBar_product: 'Product',

  // Change password
  change_password: 'Change Password',
  change_password_success: 'Your password has been changed.',

  // Checkout: delivery, pick-up, payment, points redemption, order summary and terms
  check_earlier_pickup_options: 'Earlier pickup options',
  check_out_bin_code_input_invalid_title: 'Your credit card doesn’t match this bank offer',
  check_out_bin_code_input_regular_title: 'Enter the first 6 digits to get the bank offer',
  check_out_btn_agree: 'Agree',
  check_out_btn_cancel: 'Cancel',
  check_out_btn_checkout: 'Checkout',
  check_out_btn_edit: 'Edit',
  check_out_btn_paynow: 'Pay Now',
  check_out_btn_update_cart: 'Update Cart',
  check_out_collect_address_same_delivery: 'Collection address is the same as the delivery address',
  check_out_collect_date_label: 'Collection Date',
  check_out_enrolled_card_tag: 'Enrolled',
  check_out_evoucher: 'eVoucher',
  check_out_free: 'FREE',
  check_out_header: 'Checkout',
  check_out_installation_date_label: 'Installation Date',
  check_out_installation_selected_schedule_label:
    'The installation date is subject to final confirmation by the installer.',
  check_out_installation_service_label: 'Installation Service',
  check_out_order_subtotal_label: 'Order Total',
  check_out_order_summary_delivery_fee: 'Delivery Fee',
  check_out_order_summary_header: 'Order Summary',
  check_out_order_summary_redeem_tv_point: 'Tovalink Points Redemption',
  check_out_original_tovalink_points_label: 'Current Tovalink Points',
  check_out_outstanding_payment_label: 'Outstanding Payment',
  check_out_pay_now_btn: 'Pay Now',
  check_out_payment_method_tip_button: 'Got it',
  check_out_payment_method_tip_description:
    "To provide secure online transactions, we employ Internet's Transport Layer Security (TLS) technology. It encrypts your personal information, including credit card number, as it travels over the Internet.",
  check_out_payment_method_tooltip: 'Payment Method',
  check_out_paymet_method_change_label: 'Change',
  check_out_paymet_method_detail_cardItem_save_card_label: 'Save this card',
  check_out_paymet_method_detail_description_label: 'Please select a payment method',
  check_out_paymet_method_detail_header_label: 'Select Payment Method',
  check_out_paymet_method_detail_info_button_got_it: 'Got it',
  check_out_paymet_method_detail_info_description_label:
    'To provide secure online transactions, we employ Transport Layer Security (TLS) technology, which encrypts your card details as they travel over the Internet.',
  check_out_paymet_method_detail_info_top_message: 'Your payment information is encrypted and secure.',
  check_out_paymet_method_label: 'Payment Method',
  check_out_pick_up_store_date_remind_text:
    'Pickup date is for reference only. We will notify you when your order is ready for pickup.',
  check_out_pick_up_store_filter_back_btn: 'Back',
  check_out_pick_up_store_filter_save_btn: 'Save',
  check_out_pick_up_store_filter_title: 'Filter',
  check_out_pickup_date_label: 'Pickup Date',
  check_out_received_offers_label: 'Enjoyed Offers',
  check_out_redeem: 'Redeem Summary',
  check_out_redeem_btn: 'Redeem',
  check_out_redeem_no_tv_point_warn_msg: 'Not enough points to redeem',
  check_out_redeem_not_enought_tv_point_warn_msg:
    'Unable to redeem: not enough points, the daily maximum of HK$1000 has been reached, or some products cannot be paid with points.',
  check_out_redeem_tv_apply_btn: 'Apply',
  check_out_redeem_tv_point_all_btn: 'All',
  check_out_redeem_tv_point_edit_btn: 'Edit',
  check_out_redeem_tv_point_left1: 'You have',
  check_out_redeem_tv_point_left2: 'points left',
  check_out_redeem_tv_point_max_msg1: 'You can redeem up to',
  check_out_redeem_tv_point_max_msg2: 'for this order.',
  check_out_redeem_tv_point_my_balance: 'My Balance',
  check_out_redeem_tv_point_remove_btn: 'Remove',
  check_out_redeem_tv_point_title: 'Tovalink Points',
  check_out_redeem_tv_point_used: 'Used',
  check_out_removal_disposal_desc:
    'We will collect your old appliance of the same type on the chosen collection date.',
  check_out_removal_disposal_title: 'Removal Disposal Service',
  check_out_text_add_address: 'Add Address',
  check_out_text_additional_stair_charge: 'Additional stair charge may apply',
  check_out_text_contactless_delivery: 'Contactless Delivery',
  check_out_text_details_of_the_stair_charge: 'Details of the stair charge',
  check_out_text_free: 'FREE',
  check_out_text_free_delivery: 'Free delivery for this order',
  check_out_text_free_pickupDelivery: 'Store pickup is',
  check_out_text_outstanding_amount: 'Outstanding Payment',
  check_out_text_please_select_date: 'Please select a date',
  check_out_text_select_circle_k_store: 'Select Circle K Store',
  check_out_text_select_pickup_store: 'Select Pickup Store',
  check_out_tick_terms_and_conditions:
    'I agree to VELLORAN’s <T>Terms and Conditions</T> and <P>Privacy Policy</P>',
  check_out_timeout_handling: 'Your session has timed out. Please try again.',
  check_out_title_additional_options: 'Additional Options',
  check_out_title_delivery_method: 'Delivery Method',
  check_out_title_delivery_timeslot: 'Delivery Timeslot',
  check_out_title_pick_up_date: 'Pickup Date',
  check_out_title_pick_up_store: 'Pickup Store',
  check_out_title_privacy_policy: 'Privacy Policy',
  check_out_title_terms_and_conditions: 'Terms and Conditions',
  check_out_title_terms_and_privacy_policy: 'Terms and Conditions & Privacy Policy',
  check_out_tnc_p1:
    'Please read the Terms and Conditions and the Privacy Policy below before you place your order.',
  check_out_tnc_p2: 'By placing an order you agree to be bound by the Terms and Conditions.',
  check_out_tnc_p3: 'Your personal data will be handled in accordance with the Privacy Policy.',
  check_out_total_items_label: 'Total Items',

  // Checkout: collection, payment apps and session timeout
  checkout_collection_address_label: 'Collection Address',
  checkout_collection_confirm: 'Confirm',
  checkout_collection_date_label: 'Pickup Date',
  checkout_paymentGateway_alertMessage_applepay_no_card: 'Please add card to apple wallet first.',
  checkout_paymentGateway_alertMessage_applepay_not_allow: 'Please set up Apple Pay first.',
  checkout_paymentGateway_alertMessage_cancel_button: 'Cancel',
  checkout_paymentGateway_alertMessage_confirm_button: 'Confirm',
  checkout_paymentGateway_alertMessage_notInstallOctopus:
    'You have not downloaded Octopus App, confirm to download?',
  checkout_paymentGateway_alertMessage_notInstallPayme:
    'You have not downloaded PayMe App, confirm to download?',
  checkout_paymentGateway_alertMessage_notInstallWechatpay:
    'You have not downloaded WeChat Pay App, confirm to download?',
  checkout_paymentGateway_title_paymentGateway: 'Payment',
  checkout_payment_gateway: 'Payment',
  checkout_removal_service_edit: 'Edit',
  checkout_removal_service_vl_remind_msg:
    'Our staff will collect your old appliance upon delivery or installation.',
  checkout_removal_service_zidi_remind_msg: 'The removal service will be provided by ZIDI IWS.',
  checkout_timeout_leave_app234_checkout_tool_tip: 'Your session has expired. Please check out again.',
  checkout_timeout_leave_app_checkout_btn: 'Got it',
  checkout_timeout_leave_app_checkout_tool_tip: 'Your session has expired. Please check out again.',
  checkout_timeout_redirect_to_cart_btn: 'Got it',
  checkout_timeout_redirect_to_cart_tool_tip: 'Your session has expired. Please check out again.',
  checkout_timeout_stay_in_checkout_btn: 'Continue',
  checkout_timeout_stay_in_checkout_tool_tip:
    'Your session will expire soon. Please click "Continue" to keep your session. Otherwise, you will be redirected to the cart page.',

  // Checkout points redemption: balance label
  checkoutRedeemPointMyBalance: 'My Balance',

  // Checkout points redemption: used label
  checkoutRedeemPointUsed: 'Used',

  // Citi Pay with Points
  citi_pay_continue_btn: 'Continue',
  citi_pay_continue_shopping_btn: 'Continue Shopping',
  citi_pay_exit_bottom_sheet_title: 'Are you sure to leave?',
  citi_pay_finish_btn: 'Finish',
  citi_pay_general_fail_title: 'Failed Redemption',
  citi_pay_mobile_number: 'Mobile Number',
  citi_pay_not_now_btn: 'Not now, continue shopping',
  citi_pay_phone_otp_description: 'Please enter the 6-digit One-time Password received via SMS.',
  citi_pay_phone_otp_error: 'Wrong One-Time Password (OTP).\nPlease re-enter again.',
  citi_pay_phone_otp_fail_description:
    'Verification has failed several times. Registration for Citi Pay with Points cannot continue now. Please try again at your next purchase or call the Citi enquiry hotline at (852) 2860 0333.',
  citi_pay_phone_otp_fail_title: 'One Time Password \nVerification Failed',
  citi_pay_phone_otp_send_again_btn: 'Send Again',
  citi_pay_phone_verify_description:
    'Please enter your mobile number registered with Citi to receive the One-Time Password (OTP)',
  citi_pay_phone_verify_error: 'Authentication failure. Please re-enter your mobile number.',
  citi_pay_phone_verify_title: 'Verify your identity by Citi',
  citi_pay_points_title: 'Citi Pay With Points',
  citi_pay_quit_alert_back_btn: 'Back',
  citi_pay_quit_alert_content:
    'Once you leave this page, you cannot return to use Citi Pay with Points to offset this purchase.',
  citi_pay_quit_alert_exit_btn: 'Exit',
  citi_pay_redeem_btn: 'Redeem Now',
  citi_pay_redeem_description: 'Select the amount you want to Pay with Points.',
  citi_pay_redeem_row_amount: 'Transaction Amount',
  citi_pay_redeem_row_available_point: 'Available Points',
  citi_pay_redeem_row_point_deduct: 'Points to be deducted',
  citi_pay_redeem_success_title: 'Successful Redemption',
  citi_pay_redeem_terms_and_conditions:
    'By clicking “Redeem Now”, I agree, accept and consent to the <T>Citi Pay with Points Term and Conditions.</T>',
  citi_pay_register_base_description: 'Offset the purchase you just made at VELLORAN with Citi Points!',
  citi_pay_register_card_citi_premiermiles: 'Citi PremierMiles Card',
  citi_pay_register_card_citi_prestige: 'Citi Prestige Card',
  citi_pay_register_card_citi_rewards: 'Citi Rewards Card',
  citi_pay_register_card_description: 'Applicable to the following Citi credit cards:',
  citi_pay_register_terms_and_conditions:
    'By clicking “Continue”, I agree, accept and consent to the <T>Terms and Conidtions and Personal Data (Privacy) Disclosure Statment.</T>',

  // Product comparison tray: close
  close: 'Close',

  // Product comparison tray: compare button
  compare: 'Compare',
  compare_mode: 'Product Comparison',

  // Connect student or corporate account
  connect_corporate_title: 'Connect Corporate Account',
  connect_title: 'Connect Student Account',

  // Contact-us form
  contact_us_btn_submit: 'Submit',

  // Checkout: contactless delivery sheet
  contactless_delivery_desc_point1: 'Our delivery staff will leave your order at your door and let you know.',
  contactless_delivery_desc_point2: 'No signature is needed when you receive your order.',
  contactless_delivery_desc_point3:
    'Contactless delivery is not available for orders that need installation or cash on delivery.',

  // Corporate zone
  corporate_landing_label_contactOnlineForm: 'Inquiry Form',
  corporate_landing_label_contactUs: 'Contact Us',
  corporate_landing_label_email: 'Email',
  corporate_landing_label_faq: 'FAQ',
  corporate_landing_label_servicesHour: 'Services Hour',
  corporate_zone_detail_title_gift_sourcing: 'Gift Sourcing',
  corporate_zone_detail_title_other: 'Other Collaboration',
  corporate_zone_detail_title_product_procurement: 'Product Procurement',
  corporate_zone_detail_title_staff_benefits: 'Corporate Staff Benefits',

  // Corporate social responsibility screen
  corporateSocialResponsibility_screen_label_titile: 'Corporate Social Responsibility',

  // Countdown timers
  countdown_timer_10_quotas_left: 'Only 10 quotas left',
  countdown_timer_days: 'day',
  countdown_timer_flash_sale: 'Flash Sale',
  countdown_timer_hours: 'hour',
  countdown_timer_mins: 'min',
  countdown_timer_quota_full: 'Quota full',
  countdown_timer_quotas_left: 'quotas left',
  countdown_timer_secs: 'sec',
  countdown_timer_status_offer_end: 'Offer Ended',
  countdown_timer_status_sale_ends_in: 'Sale Ends In',
  countdown_timer_status_starting_soon: 'Starting Soon',

  // Payment mode names
  credit_card_name_alipay_cn: 'Alipay CN',
  credit_card_name_alipay_hk: 'Alipay HK',
  credit_card_name_american_express: 'American Express credit card',
  credit_card_name_apple_pay: 'Apple Pay',
  credit_card_name_master: 'Master credit card',
  credit_card_name_octopus: 'octopus',
  credit_card_name_payme: 'Payme',
  credit_card_name_union_pay: 'Union Pay',
  credit_card_name_visa: 'VISA Credit Card',
  credit_card_name_wechat_pay: 'Wechat Pay',

  // Customer support and inquiry form
  customer_support_header_smart_support_desc: 'Ask me anything about products, orders and services.',
  customer_support_title: 'Contact Us',
  customer_suppport_corporate_procurement: 'Corporate Procurement',
  customer_suppport_frequently_asked_questions: 'Frequently Asked Questions',
  customer_suppport_inquiry_form: 'Inquiry Form',
  customer_suppport_inquiry_form_accessibility_statement_content:
    'The VELLORAN eStore aims to provide a website that is accessible to everyone. If you come across any part of our website that is not accessible, please get in touch with us.',
  customer_suppport_inquiry_form_accessibility_statement_header: 'Accessibility Statement',
  customer_suppport_inquiry_form_email_content: 'cs@velloran.com.hk',
  customer_suppport_inquiry_form_email_header: 'Email Address:',
  customer_suppport_inquiry_form_live_chat_content:
    'Please click “Chat Now” box at the bottom right corner of this page.',
  customer_suppport_inquiry_form_live_chat_header: 'Live chat Service:',

  // Date caption
  date: 'Date',

  // Delete account
  delete_my_account_btn_cancel: 'Cancel',
  delete_my_account_btn_submit: 'Submit',
  delete_my_account_header: 'Account Deleted',
  'delete_my_account_header(deleteordeleted?)': 'Account Deleted',
  delete_my_account_please_fill_in_reason: 'Please fill in reason',
  delete_my_account_reason_header: 'We’re sorry to see you go.',
  delete_my_account_warning_content_1:
    'All your account data, purchase history, saved addresses and preferences will be lost, and you will be signed out on every device.',
  delete_my_account_warning_content_2:
    'All your accumulated member points, rewards and benefits will be lost.',
  delete_my_account_warning_content_3:
    'Please check each box below to indicate you understand and accept all these clauses before proceeding account deletion:',
  delete_my_account_warning_header: 'Account deletion is permenant',
  delete_my_account_warning_question: 'Are you sure you want to delete your Tovalink App account?',

  // Delivery fee and time slots
  delivery_fee: 'Delivery Fee',
  delivery_method_select_date: 'Select Delivery Date',
  delivery_timeslot_header: 'Delivery Timeslot',

  // Product comparison: different-category dialog
  different_category: 'Different Categories',
  different_category_content:
    'The products in compare bar will be cleared once another product category is selected.',

  // Edit address and card name
  edit_address_save_btn: 'Save',
  edit_address_title: 'Edit Address',
  edit_credit_card_name: 'Edit Card Name',
  edit_credit_card_name_btn_update: 'Update',
  edit_credit_card_name_inputLabel: 'Name',
  edit_credit_card_name_toast_success: 'Card Name has been updated',

  // Bank promotion verification: empty code
  empty_otp_vop: 'Verification code cannot be empty',

  // Bank promotion: enrol card
  enroll_card_now_btn: 'Enroll Card Now',
  enroll_card_now_tnc: 'Terms and Conditions',

  // Bank promotion verification: app bar
  enter_verification_code: 'Enter Verification Code',

  // Bank promotion verification: expired code
  expire_verification_reminder: 'Try Again',

  // Buying guide search
  filter_landing_cancel: 'Cancel',
  filter_landing_placeholder: 'Search Buying Guide',

  // Flash sale countdown units
  flash_day: 'days',
  flash_hour: 'hrs',
  flash_min: 'mins',
  flash_sec: 'secs',

  // Contact form: success sheet
  form_cont_su_btn: 'Confirm',
  form_cont_su_c: 'Success! Our customer service representative will get in touch with you soon.',
  form_cont_su_t: 'Form Submitted Successfully',

  // Frequently asked questions screen
  frequently_asked_questions_title: 'Frequently Asked Questions',

  // Titles of address and greeting, and the got-it button
  general_miss: 'Miss.',
  general_mr: 'Mr.',
  general_mrs: 'Mrs.',
  general_ms: 'Ms.',
  general_ok: 'Got it',

  // Got-it button
  gotItBtnTxt: 'Got it',

  // Home modules
  home_end: 'Ends in',
  home_ended: 'Ended',
  home_more: 'More',

  // Bank promotion verification: wrong code
  incorrect_verification_code: 'Invalid verification code',

  // Inquiry form screen
  inquiry_form_title: 'Inquiry Form',

  // One-time code errors
  invalid_otp: 'Invalid OTP',
  invalid_otp_vop: 'Invalid one-time password',

  // Landing page section titles
  landing_title_brandSale: 'Brand Sale',
  landing_title_newsFeed: 'News Feed',
  landing_title_videoHouse: 'Video House',

  // Card linking
  link_card_success_msg: 'Your card has been linked successfully.',
  link_card_tnc: 'Terms and Conditions',
  link_card_tnc_text:
    'Clicking ‘Link now’ means you agree with our <T>terms and conditions</T> & <P>privacy policy</P>',
  link_visa_card_successful: 'Your Visa card has been linked successfully.',
  link_your_HSBC_partnership_card: 'Enroll your HSBC Visa Platinum Card',

  // Login inputs and first sign-in
  login_input_email_title: 'Email',
  login_input_mobile_title: 'Mobile Number',
  login_member_benefits: 'Member Benefits',
  login_temp_title: 'Activate Your Account',
  login_temp_tv_email_textInput_remind1: 'Please make sure your email address is correct.',
  login_temp_tv_email_textInput_remind2: 'You can change your email address later in Personal Details.',
  login_temp_tv_email_textInput_remind3: 'This email address will also be used to log in.',
  login_temp_tv_email_textInput_title: 'Email Address',

  // Cart: maximum order quantity
  maxOrderQuantityExceeded:
    'Selected quantity has exceeded the maximum order quantity. The quantity is therefore updated.',

  // Member zone
  member_zone_landing_register_btn: 'Enroll Now',
  member_zone_landing_tabbar_memberBenefits: 'Member Rewards',
  member_zone_landing_tabbar_memberOffer: 'Tovalink Offer',
  member_zone_landing_tabbar_memberPromotion: 'Member Promotion',

  // Message inbox
  message_inbox_empty_text: 'Your message inbox is empty',
  message_inbox_title: 'Message',

  // New address
  new_address_add_now_btn: 'Add',
  new_address_title: 'Add New Address',

  // Nexaline shop: latest offer
  nexaline_latest_offer_title: 'Latest Offer',

  // Enrolled workshops: empty list
  no_enrolled_workshop: "You don't have any workshop record",

  // Orders: confirmation, history, detail and tracking
  order_check_btn: 'Check',
  order_confirm_address: 'Address',
  order_confirm_collect_address: 'Collection Address',
  order_confirm_collect_date: 'Collection Date',
  order_confirm_contact_you: 'Our customer service officer will contact you to arrange the site survey.',
  order_confirm_continute_shopping: 'Continue Shopping',
  order_confirm_fail_content: 'Your order could not be placed. Please try again.',
  order_confirm_fail_header: 'Order Failed',
  order_confirm_fail_header_text: 'Order Failed',
  order_confirm_fail_title: 'Sorry, your order was not successful',
  order_confirm_install_date: 'Installation Date',
  order_confirm_install_service: 'Installation Service',
  order_confirm_order_date: 'Order Date',
  order_confirm_order_delivery_date: 'Delivery Date',
  order_confirm_order_detail: 'Order Details',
  order_confirm_order_home_label: 'Delivery Details',
  order_confirm_order_number: 'Order Number',
  order_confirm_order_pickup_date: 'Pickup Date',
  order_confirm_order_pickup_label: 'Store Pickup Detail',
  order_confirm_order_total: 'Payment Amount',
  order_confirm_payment_method: 'Payment Method',
  order_confirm_personal_contact: 'Personal Contact',
  order_confirm_pickup_address: 'Pickup Address',
  order_confirm_remind:
    'Our staff will check the recipient’s identity proof and the pickup QR code before handing over the products.',
  order_confirm_remove_service: 'Removal Disposal Service',
  order_confirm_staff_discount_balance: 'Balance',
  order_confirm_staff_discount_saved_Amount: 'Saved Amount',
  order_confirm_staff_discount_title: 'Staff Discount',
  order_confirm_success_content: 'We will send you an order confirmation email shortly.',
  order_confirm_success_content_1: 'You can check the latest status of your order in Order History.',
  order_confirm_success_content_2:
    '\nWrite a product review within 14 days after your order is completed to earn up to 200 extra Tovalink points.',
  order_confirm_success_extra_point_title: 'You may soon receive extra',
  order_confirm_success_header: 'Thank you for your purchase',
  order_confirm_success_point_title: 'You will soon receive',
  order_confirm_success_title: 'Your order has been received',
  order_confirm_survey: 'Site Survey',
  order_confirm_survey_label:
    'Our customer service officer will call you within about 2 working days to arrange the site survey.',
  order_confirm_thankyou_title: 'Thank You!',
  order_confirm_view_order_history: 'View Order History',
  order_content: 'Enter your order number to check the latest status of your order.',
  order_enter: 'Enter Order Number',
  order_history_add_warranty_add_lb: 'Add',
  order_history_add_warranty_lb: 'Extended Warranty',
  order_history_add_warranty_msg_lb: 'Add extended warranty to protect your product',
  order_history_add_warranty_price_lb: 'Price',
  order_history_add_warranty_refund_lb: 'Refund & Exchange',
  order_history_ask_review_msg_lb: 'Share your experience and earn Tovalink points',
  order_history_bonus_point_earned_lb: 'Bonus Points Earned',
  order_history_btn_pickup_code: 'Pickup Code',
  order_history_btn_product_review: 'Write Product Review',
  order_history_channel_eshop_lb: 'eShop',
  order_history_channel_lb: 'Channel',
  order_history_collect_address1_value_holder: '-',
  order_history_collect_address2_value_holder: '-',
  order_history_collect_address3_value_holder: '-',
  order_history_collect_address_lb: 'Collection Address',
  order_history_collect_date1_value_holder: '-',
  order_history_collect_date2_value_holder: '-',
  order_history_collect_date_lb: 'Collection Date',
  order_history_contact1_value_holder: '-',
  order_history_contact2_value_holder: '-',
  order_history_contact_lb: 'Personal Contact',
  order_history_delivery_fee_lb: 'Delivery Fee',
  order_history_delivery_fee_value_holder: 'FREE',
  order_history_delivery_method_1: 'Delivery',
  order_history_delivery_method_2: 'Store Pickup',
  order_history_delivery_method_lb: 'Delivery Method',
  order_history_delivery_method_value_holder: '-',
  order_history_detail_online_title: 'Order',
  order_history_dollar_sign_lb: '$',
  order_history_download_receipt_lb: 'Download Receipt',
  order_history_download_text_2_lb: 'The receipt can be downloaded after the order is completed.',
  order_history_download_text_lb: 'The receipt is available after the order is completed.',
  order_history_evoucher_lb: 'eVoucher',
  order_history_ew_tnc_accept_btn: 'Accept',
  order_history_ew_tnc_title: 'Terms and Conditions',
  order_history_extend_warranty_lb: 'Extended Warranty',
  order_history_extend_warranty_msg2_lb: 'to add extended warranty',
  order_history_fail_message: 'Your order was not successful.',
  order_history_home_delivery_address_lb: 'Delivery Address',
  order_history_home_delivery_date_lb: 'Delivery Date',
  order_history_home_delivery_lb: 'Delivery Details',
  order_history_install_address_lb: 'Installation Address',
  order_history_install_date1_value_holder: '-',
  order_history_install_date2_value_holder: '-',
  order_history_install_date_lb: 'Installation Date',
  order_history_install_service_lb: 'Installation Service',
  order_history_item_name_lb: 'Item Name',
  order_history_know_more_lb: 'Know More',
  order_history_load_more_lb: 'Load More',
  order_history_loading_lb: 'Loading',
  order_history_member_remind_text:
    'Points and Plenix will be credited to your account after the order is completed.',
  order_history_my_review_lb: 'My Review',
  order_history_no_more_lb: 'All orders have been listed',
  order_history_no_order_msg: 'No Order Record',
  order_history_offer1_lb: 'Offer',
  order_history_offer1_value_holder: '-',
  order_history_offer2_lb: 'Offer',
  order_history_offer2_value_holder: '-',
  order_history_offer3_lb: 'Offer',
  order_history_offer3_value_holder: '-',
  order_history_on_hold_message: 'Your order is on hold. We will contact you shortly.',
  order_history_online_order_title: 'eStore',
  order_history_order_amount_sign_lb: 'HK$',
  order_history_order_amount_value_holder: '-',
  order_history_order_amouth_lb: 'Order Amount',
  order_history_order_date_lb: 'Order Date',
  order_history_order_date_value_holder: '-',
  order_history_order_detail_info_title: 'Details',
  order_history_order_detail_lb: 'Order Details',
  order_history_order_detail_product_title: 'Products',
  order_history_order_no_lb: 'Order',
  order_history_order_no_value_holder: '-',
  order_history_order_number_lb: 'Order Number',
  order_history_order_number_value_holder: '-',
  order_history_order_remark_lb: 'Order Remarks',
  order_history_order_remark_value_holder: '-',
  order_history_order_summary_lb: 'Order Summary',
  order_history_order_total_lb: 'Order Total',
  order_history_order_total_value_holder: '-',
  order_history_page_title: 'Order History',
  order_history_pay_method_lb: 'Payment Method',
  order_history_pay_method_value_holder: '-',
  order_history_payment_method_cash: 'Cash',
  order_history_pickup_address1_value_holder: '-',
  order_history_pickup_address2_value_holder: '-',
  order_history_pickup_address_lb: 'Pickup Address',
  order_history_pickup_date_lb: 'Pickup Date',
  order_history_pickup_date_value_holder: '-',
  order_history_point_earned1_value_holder: '-',
  order_history_point_earned2_value_holder: '-',
  order_history_point_earned_lb: 'Points & Rewards',
  order_history_point_unit: 'pts',
  order_history_point_used_lb: 'Tovalink Points Used',
  order_history_point_used_value_holder: '-',
  order_history_product_description_value_holder: '-',
  order_history_product_image_value_holder: '-',
  order_history_product_name_value_holder: '-',
  order_history_product_number_lb: 'Product Number',
  order_history_product_number_value_holder: '-',
  order_history_product_price_free: 'FREE',
  order_history_product_price_value_holder: '-',
  order_history_product_qty_lb: 'Qty: ',
  order_history_product_qty_value_holder: '-',
  order_history_product_serial_no_lb: 'Serial No.',
  order_history_product_serial_no_value_holder: '-',
  order_history_product_status0_value_holder: '-',
  order_history_promotion1_lb: 'Promotion',
  order_history_promotion1_value_holder: '-',
  order_history_promotion2_lb: 'Promotion',
  order_history_promotion2_value_holder: '-',
  order_history_qr_code_value_holder: '-',
  order_history_removal_service_lb: 'Removal Disposal Service',
  order_history_removal_service_remind_text:
    'Our staff will collect your old appliance on the collection date.',
  order_history_scan_qr_code_lb: 'Please show this pickup code to our store staff',
  order_history_status_1: 'Order Placed',
  order_history_status_2: 'Completed',
  order_history_status_3: 'Ready for Delivery',
  order_history_status_4: 'Cancelled',
  order_history_status_5: 'Processing',
  order_history_status_6: 'Shipping',
  order_history_status_7: 'Ready for Pickup',
  order_history_status_8: 'Failed',
  order_history_status_9: 'On Hold',
  order_history_store_order_detail_title: 'Store Order',
  order_history_store_order_title: 'Store',
  order_history_store_pickup_lb: 'Store Pickup Details',
  order_history_top_msg_lb: 'Orders of the past 12 months are shown.',
  order_history_tv_point_earned_lb: 'Tovalink Points Earned',
  order_history_value_lb: 'Value',
  order_history_velloran_coin_earned_lb: 'VELLORAN Plenix Earned',
  order_history_velloran_coin_used: 'VELLORAN Plenix Used',
  order_history_write_review_lb: 'Write a Review',
  order_info_PRO_NORMAL_VC:
    'Your order is being processed. We will send you an email when it is out for delivery.',
  order_info_cancelled:
    'Your order has been cancelled. If you have any questions, please <a href="/contact-us">contact us</a>.',
  order_info_invalid: 'The order number is invalid.',
  order_info_offline_COM: 'Your order has been completed. Thank you for shopping with us.',
  order_info_offline_ORD: 'Your order has been placed.',
  order_info_offline_PICKFAIL:
    'Your order could not be picked up on time. Please ask our store staff for help.',
  order_info_offline_PRO_CC:
    'Your order is being prepared. We will notify you by email and SMS when it is ready for pickup.',
  order_info_offline_PRO_HD_NON_VC:
    'Your order is being processed. Our delivery staff will call you before delivery.',
  order_info_offline_RDYPKP:
    'Your order is ready for pickup. Please bring your sales receipt to the store within 7 days.',
  order_info_online_COM: 'Your order has been completed. You can download the e-receipt in Order History.',
  order_info_online_ORD: 'Your order has been placed. An order confirmation email has been sent to you.',
  order_info_online_PICKFAIL:
    'Your order could not be picked up on time. Please contact our customer service.',
  order_info_online_PRO_CC:
    'Your order is being prepared. We will notify you by email and SMS when it reaches the store.',
  order_info_online_PRO_HD_NON_VC:
    'Your order is being processed. Our delivery staff will call you 1-2 hours before delivery.',
  order_info_online_PRO_HD_VC:
    'Your order is being processed. The supplier will contact you to arrange delivery.',
  order_info_online_RDYPKP: 'Your order is ready for pickup. Please show the pickup QR code within 7 days.',
  order_info_online_SHP_NON_VC: 'Your order is out for delivery.',
  order_info_online_SHP_VC: 'Your order is out for delivery by the supplier.',
  order_summary_point_unit: 'pts',
  order_summary_tv_extra_point: 'Extra Tovalink Points',
  order_summary_tv_points: 'Tovalink Points',
  order_tracking_btn1: 'Track Order',
  order_tracking_btn2: 'View Order History',
  order_tracking_channel: 'Channel',
  order_tracking_channel_eshop_lb: 'eShop',
  order_tracking_channel_store_lb: 'Store',
  order_tracking_delivery: 'Delivery Method',
  order_tracking_ema: 'Email',
  order_tracking_error:
    'Order not found. Please check the order number or <a href="/contact-us">contact us</a>.',
  order_tracking_message_1:
    'An order confirmation email has been sent to you. If you cannot find it, please check your spam folder. To change the delivery date, please contact us at least 1 working day in advance.',
  order_tracking_message_10:
    'Your order has been cancelled. If you have any questions, please <a href="/contact-us">contact us</a>.',
  order_tracking_message_11:
    'Your order was not successful. Please <a href="/contact-us">contact us</a> for help.',
  order_tracking_message_12: 'Your order is being processed.',
  order_tracking_message_13: 'Your order is being prepared for delivery.',
  order_tracking_message_14:
    'Your order has been placed with the supplier. We will contact you if there is a supply shortage.',
  order_tracking_message_15: 'We will contact you if there is a supply shortage.',
  order_tracking_message_16:
    'Your order is delayed by a supply shortage. Our customer service will contact you.',
  order_tracking_message_17:
    'Your order is delayed by a supply shortage. Please ask our store staff for details.',
  order_tracking_message_18:
    'The delivery time may change. Our delivery staff will call you 1-2 hours before delivery.',
  order_tracking_message_19:
    'The delivery time may change. Our delivery staff will call you 1-2 hours before delivery. Items of the supplier will be delivered by the supplier.',
  order_tracking_message_2:
    'To change the delivery date, please contact our store staff at least 1 working day in advance.',
  order_tracking_message_20:
    'Please show the QR code in the pickup email or in Order History at the store within 7 days.',
  order_tracking_message_21:
    'Please bring your sales receipt to the store within 7 days to pick up your order.',
  order_tracking_message_22: 'Your order has been picked up. Thank you for shopping with us.',
  order_tracking_message_23:
    'Your order has been completed. You can download the e-receipt in Order History. For product return and repair, please see our service information.',
  order_tracking_message_24:
    'For items delivered by the supplier, the status turns to completed after the delivery date. You can download the e-receipt in Order History. For product return and repair, please see our service information.',
  order_tracking_message_25:
    'Please ask our store staff or customer service for your order. For product return and repair, please see our service information.',
  order_tracking_message_26:
    'Your order has been placed with the supplier. We will arrange delivery when the goods arrive. To change the delivery date, please contact our store staff at least 1 working day in advance.',
  order_tracking_message_27: 'We will notify you by email and SMS when your order reaches the store.',
  order_tracking_message_28:
    'For items delivered by the supplier, the status turns to completed after the delivery date. You can download the e-receipt in Order History. For product return and repair, please see our service information.',
  order_tracking_message_29: 'Your order is on hold. We will contact you shortly.',
  order_tracking_message_3:
    'Your order has been placed with the supplier. Some items will be delivered and arranged by the supplier.',
  order_tracking_message_30: 'Your refund is being processed.',
  order_tracking_message_4:
    'Your order has been placed with the supplier. We will send you an email when it is out for delivery. To change the delivery date, please contact us.',
  order_tracking_message_5:
    'Your order has been placed with the supplier and some items will be delivered by the supplier. We will send you an email when it is out for delivery. To change the delivery date, please contact us.',
  order_tracking_message_6:
    'We will send you an email when your order is out for delivery. To change the delivery date, please contact us.',
  order_tracking_message_7:
    'Your order has been placed with the supplier. We will notify you by email and SMS when it reaches the store.',
  order_tracking_message_8:
    'Your order has been placed with the supplier and some items will be arranged by the supplier. We will notify you by email and SMS when it reaches the store.',
  order_tracking_message_9:
    'If you have any questions about your order, please <a href="/contact-us">contact us</a>.',
  order_tracking_offline_homedelivery: 'Home Delivery',
  order_tracking_offline_pickup: 'Store Pickup',
  order_tracking_ord_num: 'Order Number',
  order_tracking_order_date: 'Order Date',
  order_tracking_payme: 'PayMe',
  order_tracking_pla: 'Enter order number',
  order_tracking_status_1: 'Order Placed',
  order_tracking_status_2: 'Processing',
  order_tracking_status_3: 'Processing',
  order_tracking_status_4: 'Shipping',
  order_tracking_status_5: 'Ready for Pickup',
  order_tracking_status_6: 'Completed',
  order_tracking_status_7: 'CANCELLED',
  order_tracking_title: 'Order Tracking',
  order_view_his: 'View Order History',

  // Order failure: other reasons
  'others_on-hold_reasons': 'Sorry, please order again',

  // Repair booking: session timeout
  overtime_snackbar: 'Session timed out, Please try again!',

  // PayMe
  payme: 'PayMe',
  payme_bonus_points: 'PayMe bonus points',

  // Saved payment cards
  payment_add_new_card: 'Add New Card',
  payment_method_saved_and_enrolled: 'Saved & Enrolled',

  // Product page
  pdp_add_to_cart_success_title: 'Added to cart',
  pdp_add_to_cart_success_view_cart_btn: 'View Cart',
  pdp_back_in_stock_subtitle_lb: 'means stock available in store',
  pdp_back_in_stock_title_lb: 'In Stock',
  pdp_btn_add_to_cart: 'Add to Cart',
  pdp_btn_available_in_store: 'Available in Store',
  pdp_btn_in_store_availability: 'Find it in Store',
  pdp_buyingguide_cell: 'Read More',
  pdp_buyingguide_title: 'Buying Guide',
  pdp_circle_k_delivery_estimation_lbl: 'Circle K Pickup',
  pdp_delivery_estimated: 'Estimated',
  pdp_delivery_method: 'Delivery Method',
  pdp_delivery_method_delivery_in: 'Earliest Delivery within',
  pdp_delivery_method_express: 'Express Delivery',
  pdp_delivery_method_hd: 'Home Delivery',
  pdp_delivery_method_not_applicable: 'Not Applicable',
  pdp_delivery_method_ok_pick_up: 'Circle K Pickup',
  pdp_delivery_method_pickup_in: 'Earliest Pick Up within',
  pdp_delivery_method_pre_order_delivery_in: 'Estimated Earliest Delivery Date:',
  pdp_delivery_method_pre_order_pickup_in: 'Estimated Earliest Pickup Date:',
  pdp_delivery_method_store_pick_up: 'Store Pickup',
  pdp_delivery_mode_home:
    'Free delivery for orders over HK$500.<br>Delivery to outlying islands and remote areas is not available.',
  pdp_delivery_mode_pick_up: 'Free pickup at our stores.<br>Order by 5PM for same-day store pickup.',
  pdp_demo_display_in_stock_lb: 'Display Demo',
  pdp_demo_display_subtitle_lb: 'means display demo available in store ',
  pdp_download_pdf_btn_lbl: 'Download PDF',
  pdp_express_delivery_estimation_lbl: 'Express Delivery',
  pdp_extended_warranties_month_lbl: 'Month',
  pdp_extended_warranties_year_lbl: 'Year',
  pdp_feature: 'Features',
  pdp_footer_button_preorder: 'Pre-order',
  pdp_free_gift: 'Free Gift',
  pdp_home_delivery_day_estimation_lbl: 'Working Day',
  pdp_home_delivery_days_estimation_lbl: 'Working Day(s)',
  pdp_installation_information_lbl: 'User Guide',
  pdp_installation_no_thanks_lbl: 'No, thanks',
  pdp_know_more: 'Learn More',
  pdp_low_in_stock_subtitle_lb: 'Stock available in store',
  pdp_low_in_stock_title_lb: 'Low In Stock',
  pdp_not_available_subtitle_lb: 'Not available for stock check',
  pdp_not_available_title_lb: 'Not Available',
  pdp_notify_me_add_error_title:
    'We will send a notification to your registered email when item is restocked',
  pdp_notify_me_add_success_title:
    'The in-stock reminder has been set successfully. We will send a notification to your registered email when the item is restocked.',
  pdp_offer_accessories_label: 'Accessories',
  pdp_offer_offer_add_label: 'Add',
  pdp_offer_redemption_label: 'Redemption',
  pdp_offer_title: "Don't miss the offer",
  pdp_offline_product_error_msg:
    'Oops… Sorry! The page you’re looking for doesn’t exist. Please find below recommendation for you.',
  pdp_order_note: 'Order Note',
  pdp_order_note_c_vw_mw_label: 'This item will be ordered from the supplier after your order is received.',
  pdp_order_note_vc_mc_label:
    'This item will be ordered from the supplier after your order is received, and the supplier will deliver it to you.',
  pdp_order_note_virutal_product_label:
    'Product activation key will be sent to you via email after order confirmation and completion.',
  pdp_out_of_stock_lb: 'Out of Stock',
  pdp_out_of_stock_subtitle_lb: 'Stock unavailable in store',
  pdp_out_of_stock_title_lb: 'Out Of Stock',
  pdp_place_manufacture_lbl: 'Place of Manufacture',
  pdp_product_code: 'Product Number: ',
  pdp_product_freeGift_label_value: 'Value:',
  pdp_promotion_icon_earn_extra_coin: 'Earn Extra Plenix',
  pdp_promotion_icon_in_Deigital: 'Digital',
  pdp_recently_viewed: 'Recently Viewed',
  pdp_reivew_reply: 'Reply',
  pdp_review: 'Reviews',
  pdp_review_VELLORAN: 'VELLORAN',
  pdp_review_annoymas: 'Anonymous',
  pdp_review_rating: 'Rating(s)',
  pdp_review_sort_date_asc: 'Oldest',
  pdp_review_sort_date_desc: 'Newest',
  pdp_review_sort_rating_asc: 'Highest Rating',
  pdp_review_sort_rating_desc: 'Lowest Rating',
  pdp_review_sort_title: 'Sort By',
  pdp_review_star_annoymas: 'Anonymous',
  pdp_review_view_all_btn: 'View All',
  pdp_segmentPrice_special_Offer_lb: 'Special Offer',
  pdp_services_more_details: 'More Details',
  pdp_services_title: 'Services',
  pdp_share_message_label: 'Come take a look at this 🥰',
  pdp_special_offer: 'Special Offer',
  pdp_specification: 'Specifications',
  pdp_store_pick_delivery_day_estimation_lbl: 'Working Day',
  pdp_store_pick_delivery_days_estimation_lbl: 'Working Day(s)',
  pdp_store_pick_delivery_reminder: 'Order by 5PM for same-day store pickup',
  pdp_take_back_no_thanks_lbl: 'No, thanks',
  pdp_user_guide_lbl: 'User Guide',
  pdp_velloran_circle: 'VELLORAN Circle Subscribe+ for Apple Products',
  pdp_velloran_circle_agree_label: 'I have read and agreed to Terms and Conditions and Privacy Policy.',
  pdp_velloran_circle_bottom_label: 'Pressing Continue takes you to our partner’s shop at shop.welab.bank.',
  pdp_velloran_circle_checkout_with: 'Checkout with',
  pdp_velloran_circle_contiune_btn: 'Contiune',
  pdp_velloran_circle_from: 'from',
  pdp_velloran_circle_header: 'VELLORAN Circle Subscribe+ for Apple Products',
  pdp_velloran_circle_month: '/ Month',
  pdp_velloran_circle_webview_progress_now_go: 'The page is now redirecting to',
  pdp_velloran_circle_webview_progress_use: 'Checkout with',
  pdp_velloran_square_agree_label: 'I have read and agreed to Terms and Conditions and Privacy Policy.',
  pdp_warranty_tc_btn_accept: 'Accept',
  pdp_warranty_tc_title: 'Terms and Conditions',
  pdp_welab_info: 'One plan. All the possibilities',
  pdp_you_may_also_like: 'You May Also Like',

  // Product page: conditional prices
  pdpConditionalPrice_exciusive_price: 'Exclusive Price',
  pdpConditionalPrice_student_price: 'Student Price',

  // Product page: recent interest
  pdpInterested_interested_in_this_recently: 'interested in this recently',
  pdpInterested_people_are: 'people are',
  pdpInterested_person_is: 'person is',

  // Product comparison tray: limit note
  PDPScreen_CompareLimit_Text: 'You can only compare up to 4 items.',

  // Personal details: linked accounts
  personal_connect: 'Link',
  personal_connect_content:
    'Link your account to a student/ corporate staff account to enjoy special discount',
  personal_connect_header: 'Link Other Account',
  personal_corporate: 'Corporate',
  personal_disable_corporate:
    'If you want to connect corporate staff account, you must first unlink the student account.',
  personal_disable_student:
    'If you want to connect student account, you must first unlink the corporate staff account.',
  personal_disconnect: 'Unlink',
  personal_disconnect_acc: 'Are you sure you want to unlink your student/corporate staff account?',
  personal_save: 'Save',
  personal_save_success: 'Saved Changes',
  personal_student: 'Student',

  // Personal details: notification consent
  'personalDetails.accountNotification.message': 'Receive member communications and offers from VELLORAN',

  // Pickup store selection
  pickup_store_available_on: 'Available on',
  pickup_store_header: 'Select Pickup Store',
  pickup_store_search_cancel_btn: 'Cancel',
  pickup_store_search_placeholder: 'Search',
  pickup_store_title_hk: 'Hong Kong Island',
  pickup_store_title_kln: 'Kowloon',
  pickup_store_title_nt: 'New Territories',

  // Product lists, filters, search and landing pages
  plp_filter_lbl_Filter: 'Filter',
  plp_filter_lbl_apply: 'Apply',
  plp_filter_lbl_clear: 'Clear',
  plp_filter_lbl_clearAll: 'Clear All',
  plp_filter_lbl_isInStock: 'Exclude Out of Stock',
  plp_filter_lbl_maxPrice: 'Max Price',
  plp_filter_lbl_minPrice: 'Min Price',
  plp_filter_lbl_sorting: 'Sorting',
  plp_filter_lbl_submit: 'Submit',
  plp_landing_lbl_brandServiceCentre_10DayMbPolicy: '10-day money back guarantee policy',
  plp_landing_lbl_eShop: 'eShop',
  plp_landing_lbl_highlight: 'Highlights',
  plp_landing_lbl_hotBrand: 'Hot Brands',
  plp_landing_lbl_knowMore: 'Learn More',
  plp_landing_lbl_more: 'More',
  plp_landing_lbl_newIn: 'New In',
  plp_landing_lbl_recommanded: 'Recommanded Buying Guides',
  plp_landing_lbl_recommendation: 'Recommendation',
  plp_landing_lbl_serviceCentre: 'Service Centre',
  plp_landing_lbl_serviceCentreAddress: 'Address',
  plp_landing_lbl_serviceCentreAll: 'All',
  plp_landing_lbl_serviceCentreCategories: 'Categories',
  plp_landing_lbl_serviceCentreServiceHotline: 'Service Hotline',
  plp_landing_lbl_serviceCentreServiceProvider: 'Service Provider',
  plp_landing_lbl_store: 'Store',
  plp_landing_lbl_subMenuAll: 'All',
  plp_landing_lbl_topSeller: 'Top Seller',
  plp_landing_start_now_btn: 'Start Now',
  plp_landing_title_searchResult: 'Search Results',
  plp_level3_all: 'All',
  plp_load_more: 'Load More',
  plp_search_lbl_noResultFoundTip:
    'Please check the spelling or try other keywords.\nYou may also browse our categories.',
  plp_search_lbl_recommendedForYou_title: 'Recommended for you',
  plp_tag_outOfStock: 'Out of Stock',
  plp_tag_tovalink_promo: 'Tovalink Promo',

  // Order failure: pre-order quota
  preorder_quota_invalid: 'Pre-order quota is full',

  // Product comparison
  product_comparison: 'Product Comparison',
  product_comparison_add_item_to_compare: 'Add Item to Compare',
  product_comparison_max_alert: 'The compare list is full',
  product_comparison_select_brand: 'Select Brand',

  // Product comparison: removal
  productComparison_remove_msg: 'Product Removed',

  // Promotion detail and landing
  promotion_detail_category_all: 'All',
  promotion_detail_content_section_viewAll: 'View All',
  promotion_detail_eshop_btn: 'eShop',
  promotion_detail_store_btn: 'Store',
  promotion_landing_label_promotions: 'Promotions',

  // Order failure: purchase limit
  purchase_restriction_limit: 'Purchase limit for the product has been reached',

  // Markdown price labels
  qorv_markdown_clearance_price: 'Clearance Price',
  qorv_markdown_online_exclusive_price: 'Online Exclusive Price',
  qorv_markdown_special_price: 'Special Price',

  // Receipt
  receipt_title: 'Receipt',

  // Order detail: Plenix redeemed
  redeem_plenix: 'Plenix Redeemed',

  // Refund and exchange
  refund_exchange: 'Refund & Exchange',
  refund_ref: 'Reference Number',

  // Tovalink registration
  regis_tova_link: 'Register Tovalink Membership',

  // Registration: code sent by email
  'register.otpMessage.sent.email.label': 'A verification code has been sent to your email address.',

  // Checkout: removal service
  removal_disposal_msg_isVL: 'Our staff will collect your old appliance upon delivery or installation.',
  removal_disposal_msg_isZIDI: 'The removal service will be provided by ZIDI IWS.',

  // Repair booking
  repair_apple_product: 'Apple Repair Product',
  repair_boo_bn: 'Booking Number',
  repair_boo_c:
    'Booking confirmation email will be sent to your VELLORAN Vantor registered email. We are excited to see you at the workshop!',
  repair_boo_rdt: 'Repair Date & Time',
  repair_boo_rl: 'Repair Location',
  repair_boo_s: 'You have booked successfully!',
  repair_booking_information: 'Repair Booking Information',
  repair_booking_title: 'Apple Certified Repair Service',
  repair_contact_form: 'Booking Details',
  repair_content_1: 'Fill a form to reserve your booking',
  repair_content_2: 'Go to our repair centre at your reserved time',
  repair_content_3: 'Our technician will check your device and quote if necessary',
  repair_content_4: 'Leave your device and we will inform you when your device is fixed',
  repair_content_5: 'Return to our repair centre, we will check with you again',
  repair_five: 'Repair Apple Products',
  repair_header: 'Choose the service you need',
  repair_header_content: 'Know more about our service and repair price >',
  repair_item: 'Repair Item(s)',
  repair_loc: 'Repair Location',
  repair_mobile_country_code_1: 'HK(+852)',
  repair_mobile_country_code_2: '(+853)',
  repair_mobile_country_code_3: '(+86)',
  repair_name: 'Name',
  repair_next_btn: 'Book Now',
  repair_other_mobile: 'Other Mobile Number',
  repair_title: 'Booking Repair Service',
  repair_title_1: 'Booking',
  repair_title_2: 'Going',
  repair_title_3: 'Checking',
  repair_title_4: 'Repairing',
  repair_title_5: 'Returning',
  repair_tnc: 'I have read and agreed to <T>Terms and Conditions</T> and <P>Privacy Policy</P>.',

  // Bank promotion verification: send again
  resend_OPT_again: 'Send Again',

  // Selection titles and buttons
  select_bir: 'Select Birthday Month',
  select_date_btn: 'Confirm',
  select_voucher_header: 'Select e-Voucher',

  // Service screen
  service_screen_app_bar_title: 'Service',

  // Service and support menu
  serviceAndSupport_screen_label_brandServiceCenter: 'Brand Service Center',
  serviceAndSupport_screen_label_faq: 'FAQ',
  serviceAndSupport_screen_label_paymentMethod: 'Payment Method',
  serviceAndSupport_screen_label_titile: 'Service & Support',

  // Settings screen
  settings_aboutus: 'About Us',
  settings_cs: 'Customer Service',
  settings_currency: 'Currency',
  settings_delete_my_account: 'Delete My Account',
  settings_enable_biometrics: 'Enable Biometric Authentication',
  settings_enable_faceid: 'Enable Face ID',
  settings_enable_push_dialog_cancel_lb: 'Maybe Later',
  settings_enable_push_dialog_go_lb: 'Go to Settings',
  settings_enable_push_dialog_msg_lb:
    'To receive VELLORAN member communications and offers, please enable push notifications in the application settings.',
  settings_enable_push_dialog_title_lb: 'Permission Denied',
  settings_enable_touchid: 'Enable Touch ID',
  settings_follow_us: 'Follow us',
  settings_language: 'Language',
  settings_logout: 'Logout',
  settings_preferred_currency: 'Preferred Currency',
  settings_push: 'Push Notification',
  settings_services: 'Services',
  settings_social_media_facebook: 'Facebook',
  settings_social_media_instagram: 'Instagram',
  settings_social_media_weibo: 'Weibo',
  settings_social_media_youtube: 'YouTube',
  settings_terms: 'Terms & Conditions',
  settings_title: 'Settings',

  // Shared cart
  share_button: 'Add all to wishlist',
  share_hint: 'The promotion offers will be reflected after the items are added to your cart.',
  share_title: 'Your friend share to you',

  // Shared cart: expired list
  shared_cart_expired_list_title: 'The shared list has expired',

  // Product number
  sku_product_code: 'Product Number: ',

  // Staff discount
  staffDiscount_4x_tovalink_points: '4X Tovalink Points',
  staffDiscount_6x_tovalink_points: '6X Tovalink Points',
  staffDiscount_VOP4XPOINTS: '4X Tovalink Points',
  staffDiscount_VOP6XPOINTS: '6X Tovalink Points',
  staffDiscount_balance: 'Balance',
  staffDiscount_label: 'Staff Discount',
  staffDiscount_notification_description: 'Link card to enjoy staff discount',
  staffDiscount_notification_title: 'Don’t miss your Staff Discount Offer',

  // Store locator, store detail and pickup contact
  store_detail_highlight_products_title: 'Store Highlighted Products',
  store_detail_location_title: 'Location',
  store_detail_store_event_title: 'Store event',
  store_locator_app_bar_title: 'Store Locator',
  store_locator_bottom_sheet_contact_us: 'Chat with us',
  store_locator_feature_find_store_btn: 'Find Store',
  store_locator_feature_title: 'Feature',
  store_locator_filter_clear_all_btn: 'Clear All',
  store_locator_filter_district_title: 'District',
  store_locator_filter_no_region_error: 'please select region first',
  store_locator_filter_products_title: 'Product Categories',
  store_locator_filter_region_title: 'Region',
  store_locator_filter_result_btn: 'Result',
  store_locator_flter_cancel: 'Cancel',
  store_locator_flter_reset_btn: 'Reset',
  store_locator_flter_service_title: 'Experience Zones',
  store_locator_flter_title: 'Filter',
  store_locator_list_distance_km_unit: 'km',
  store_locator_list_distance_meter_unit: 'm',
  store_locator_nexaline_got_it_btn: 'Got it',
  store_locator_no_stores_found: '0 Store(s) Found',
  store_locator_search_bar_btn_cancel: 'Cancel',
  store_locator_search_bar_placeholder: 'Search by street name',
  store_locator_search_page_no_search_result: 'No Result Found',
  store_locator_search_page_title: 'Search Results',
  store_locator_stock_info_button_lb: 'Got it',
  store_locator_stock_level_msg_lb: 'Stock availability of sellable items and display demo may change.',
  store_locator_stock_level_page_title_lb: 'Check Store Stock',
  store_locator_stock_level_update_time_lb: 'Last Updated:',
  store_locator_store_detail_contact_no_title: 'Phone',
  store_locator_store_detail_location_title: 'Address',
  store_locator_store_detail_opening_hour_title: 'Opening Hours',
  store_locator_store_detail_orvex_contact_no_title: 'Orvex Phone',
  store_locator_store_detail_orvex_opening_hour_title: 'Orvex Opening Hours',
  store_locator_store_detail_Orvex_opening_hour_title: 'ORVEX Opening Hour',
  store_locator_store_detail_Orvex_contact_no_title: 'ORVEX Contact No.',
  store_locator_store_detail_service_feature_title: 'Service',
  store_locator_store_detail_sheet_no_phone: 'N/A',
  store_locator_store_detail_sheet_store_detail: 'Store details',
  store_locator_tech_title: 'Tech Services',
  store_pick_up_safeguard_btn_label: 'Got it',
  store_pick_up_safeguard_txt:
    'For your safety, please show your identity document and the pickup QR code when you collect your order. The collector’s name must match the name on the order.',
  store_pickup_contact_btn_select: 'Select',
  store_pickup_contact_first_name: 'First Name',
  store_pickup_contact_header: 'Pickup Contact',
  store_pickup_contact_last_name: 'Last Name',
  store_pickup_contact_mobile_phone: 'Mobile Number',
  store_pickup_contact_remind: 'The collector’s full name must match the identity document shown at pickup.',
  store_pickup_contact_title: 'Title',
  store_selected_from_previous_order: 'Selected from your previous order',

  // Store locator: location permission sheet
  storelocator_bottomsheet_desc: 'Let us find the nearest store for you',
  storelocator_bottomsheet_title: "Allow VELLORAN to access this device's location",

  // Student zone
  student_zone_landing_faq_title: 'FAQ',
  student_zone_landing_tabbar_promotion: 'Featured Offers',
  student_zone_landing_tabbar_whyAndHow: 'How to Apply',
  student_zone_school_list_popup_hk_btn: 'Universities/Colleges List of Hong Kong',
  student_zone_school_list_popup_mo_btn: 'Universities/Colleges List of Macau',
  student_zone_school_list_popup_title: 'Universities/Colleges List',
  student_zone_screen_app_bar_title: 'Student Zone',
  student_zone_screen_apply_now: 'Apply Now',
  student_zone_screen_how_to_apply: 'How to Apply?',
  student_zone_screen_school_list: 'Universities/Colleges List',

  // Thank-you page: order failures by payment mode
  thankyou_page_errorDescription_1:
    'Your order is not successfully created and payment has not been processed. The pre-authorized credit limit will be cancelled automatically after 7 days.',
  thankyou_page_errorDescription_2:
    'Your order is not successfully created. We will arrange a refund for you, expected to be returned to your payment account within 2-4 weeks.',
  thankyou_page_errorDescription_3:
    'Your order is not successfully created and you have not been charged. The digital vouchers, Tovalink points or Plenix coins used will be returned to your account shortly.',

  // Time caption and time-slot note
  time: 'Time',
  time_slot_know_more:
    'Delivery and installation time slots are for reference only and may change with stock and traffic conditions.',

  // Terms and conditions screen
  tnc_screen_label_privacyPolicy: 'Privacy Policy',
  tnc_screen_label_termsAndConditions: 'Terms and Conditions',
  tnc_screen_label_termsOfUse: 'Terms of Use',
  tnc_screen_label_title: 'Terms & Conditions',

  // E-vouchers about to expire
  total_expired_voucher: 'eVoucher(s) will be expired soon',

  // Points transaction history and transaction types
  transaction_Adjustment: 'Adjustment',
  transaction_AlipayHK: 'AlipayHK Extra 20% Points',
  transaction_AlipayHKExtraPointRebate: 'AlipayHK Extra Point Rebate',
  transaction_AsiaMilesPointExchange: 'Point Conversion',
  transaction_CashVoucher: 'Redemption',
  transaction_ConcertTicketRedemption: 'Point Redemption',
  transaction_Donation: 'Point Donation',
  transaction_ESSOPointExchange: 'Point Conversion',
  transaction_Expired: 'Point Expiry',
  transaction_HSBCBonusPoints: 'HSBC Bonus Points',
  transaction_HSBCPointPointConversion: 'Point Conversion',
  transaction_HalveyTrelmoCN: 'Halvey Trelmo',
  transaction_HalveyTrelmoHK: 'Halvey Trelmo',
  transaction_HalveyTrelmoID: 'Halvey Trelmo',
  transaction_HalveyTrelmoMO: 'Halvey Trelmo',
  transaction_HalveyTrelmoMY: 'Halvey Trelmo',
  transaction_HalveyTrelmoSG: 'Halvey Trelmo',
  transaction_HalveyTrelmoTH: 'Halvey Trelmo',
  transaction_HalveyTrelmoTW: 'Halvey Trelmo',
  transaction_MerrowindBasicPoints: 'Merrowind Basic Points',
  transaction_MerrowindHSBCBonusPoints: 'Merrowind HSBC Bonus Points',
  transaction_PointDonation: 'Point Donation',
  transaction_PointTransfer: 'Point Transfer',
  transaction_PointsconversionwithAsiaMiles: 'Point Conversion',
  transaction_PointsconversionwithEssoSmilesPoints: 'Point Conversion',
  transaction_Redemption: 'Redemption',
  transaction_Refund: 'Sales Refund',
  transaction_Sales: 'Earn Points',
  transaction_Transfer: 'Point Conversion',
  transaction_history_channel_name_all: 'All',
  transaction_history_channel_name_grv: 'Grovanta',
  transaction_history_channel_name_hlvhk: 'Halvey HK',
  transaction_history_channel_name_vlr: 'VELLORAN',
  transaction_history_channel_name_wine: "Halvey's Wine",
  transaction_history_header: 'Transaction History',
  transaction_history_no_transaction_history: 'No transaction history',
  transaction_history_point_equal_dollar: 'pts = HK$',
  transaction_history_title_basic_code: 'Basic Points',
  transaction_history_title_channel: 'Channel',
  transaction_history_title_date: 'Date',
  transaction_history_title_extra_code: 'Extra Points',
  transaction_history_title_redeemed_point: 'Redeemed Points',
  transaction_history_title_store: 'Store',
  transaction_history_title_transaction_amount: 'Transaction Amount',
  transaction_history_title_type: 'Type',
  transaction_history_tova_link_header: 'Tovalink Membership',
  transaction_history_tova_link_points: 'Tovalink Points',
  transaction_history_vip_spend_amount_des3:
    'Points will be credited to your account within 48 hours after pick-up or delivery.',

  // Welcome screens: next button
  tutorial_next_btn: 'Next',

  // PayMe: double points
  two_tovalink: '2X Tovalink',

  // Variant panel and service options
  variant_panel_lbl_add_to_cart: 'Add to Cart',
  variant_panel_lbl_apple_care: 'AppleCare',
  variant_panel_lbl_extended_warranty: 'Extra Product Protection',
  variant_panel_lbl_extended_warranty_desc:
    'Extend the protection of your product beyond the manufacturer’s warranty.',
  variant_panel_lbl_free: 'Free',
  variant_panel_lbl_in_stock: 'In Stock',
  variant_panel_lbl_installation_service: 'Installation Service (Required Option)',
  variant_panel_lbl_installation_service_desc: 'Professional installation by our technicians.',
  variant_panel_lbl_installation_service_error_message: 'Please select Installation Service:',
  variant_panel_lbl_knowMore_vc: 'Service Charge Details',
  variant_panel_lbl_knowMore_vlr: 'Terms & Conditions',
  variant_panel_lbl_knowMore_zidi: 'Terms & Conditions',
  variant_panel_lbl_know_more: 'More Details',
  variant_panel_lbl_notify_me: 'Notify When in Stock',
  variant_panel_lbl_operatedby_vc: 'Brand Supplier',
  variant_panel_lbl_operatedby_vlr: 'VELLORAN',
  variant_panel_lbl_operatedby_zidi: 'ZIDI-IWS',
  variant_panel_lbl_popular_options: 'Most Popular',
  variant_panel_lbl_popular_options_selected: 'Most Popular (Selected)',
  variant_panel_lbl_pre_order: 'Pre Order Now',
  variant_panel_lbl_pre_order_now: 'Pre Order Now',
  variant_panel_lbl_product_details: 'Product Details',
  variant_panel_lbl_quantity: 'Quantity',
  variant_panel_lbl_release_soon: 'Release soon',
  variant_panel_lbl_service_options: 'Service Options',
  variant_panel_lbl_subtotal: 'Subtotal',
  variant_panel_lbl_subtotal_desc: 'Final prices and rewards are specified in the cart',
  variant_panel_lbl_takeBack_service_desc:
    'We will collect your old appliance of the same type when we deliver the new one.',
  variant_panel_lbl_take_back: 'Waste Appliance Removal Service (Required Option)',
  variant_panel_lbl_takeback_service_error_message: 'Please select Removal Service:',
  variant_panel_lbl_update: 'Update',

  // Order detail: e-stamps to be earned
  VELLORNA_Plenix_To_Be_Earned: 'VELLORAN PLENIX TO BE EARNED',

  // Workshop enrolment: view enrolled workshops
  view_enrolled_workshop: 'View Enrolled Workshops',

  // Staff discount: six-fold points
  vop6xpoints: '6X Tovalink Points',

  // E-voucher selection
  voucher_apply_select_all: 'Select All',
  voucher_list_header:
    'Reminder: No refund will be given if purchase amount is less than digital voucher value',
  voucher_redeem_total_btn: 'Redeem total',
  voucher_useup: 'Limited-time offer quota is full',

  // Workshops
  workshop_cat_Online_1to1: 'Online One to One',
  workshop_detail_filter_location: 'Select Location',
  workshop_details_tab_button_causeway_bay: 'Causeway Bay',
  workshop_details_tab_button_tsim_sha_tsui_store: 'Tsim Sha Tsui',
  workshop_details_tab_button_tsuen_wan: 'Tsuen Wan',
  workshop_details_timeslot_label: 'Workshop Timeslot',
  workshop_details_timeslot_label_datePicker_label: 'Select Date',
  workshop_enroll_detail: 'Workshop Detail',
  workshop_enroll_success_subtitle: 'Enroll success!',
  workshop_enroll_success_title: 'Thank You',
  workshop_enrollment: 'Workshop Enrollment',
  workshop_enrollment_agree_label: 'I have read and agree to the',
  workshop_enrollment_country_code: 'Country Code',
  workshop_enrollment_error_message_email: 'Invalid email address',
  workshop_enrollment_error_message_order_amouth: 'Note: this workshop will charge HK$200',
  workshop_enrollment_error_message_order_mobile_number: 'Invalid mobile number',
  workshop_enrollment_error_message_order_number: 'Incorrect Order Number',
  workshop_enrollment_placeholder: 'View Workshop',
  workshop_enrollment_sales_receipt: 'Sales Receipt',
  workshop_enrollment_terms_and_conditions_label: 'Terms and Conditions',
  workshop_enrollment_top_reminder_message:
    'Free workshop requirement: i) Order amount > $4,000 ii) Order date within 3 months.',
  workshop_list_select_all_label: 'Select All',
  workshop_list_type_vantor_only: 'Vantor Only',
  workshop_tab_button_all: 'ALL',
  workshop_tab_button_in_store_one_to_one: 'In Store One to One',
  workshop_tab_button_online_one_to_one: 'Online One to One',

  // Write a product review
  write_product_review_app_bar_title: 'Write a Review',
  write_product_review_comment_bottom_street_cancel: 'Cancel',
  write_product_review_comment_bottom_street_select_image: 'Select from Photo Library',
  write_product_review_comment_bottom_street_take_photo: 'Take Photo',
  write_product_review_comment_placeholder: 'Share your thoughts about this product',
  write_product_review_submit_btn: 'Submit',
  write_product_review_submit_msg: 'Earn Tovalink points for every approved review',

  // Update sheet
  forceUpdate_label_title_stayUpToDate: 'Stay up to date',
  forceUpdate_label_message_stayUpToDate:
    'A new version of the app is available. Update now to get the latest features and improvements.',
  forceUpdate_button_update: 'Update',

  // Welcome screen
  register_success_start: 'Start Shopping',

  // Video player
  videoPlayer_label_title: 'Video player',

  // Form inputs: date picker
  select_date: 'Select Date',

  // Developer screens
  debug_screen_title: 'Debug',
  preview_screen_title: 'UX Preview',

  // Login landing
  login_login_btn: 'Login',
  login_register_btn: 'Register',

  // Form fields: text area
  form_text_input_length_error_message: 'Please enter less than 1000 characters',

  // Form fields: selections and the year-and-month picker
  label_select: 'Select',

  // Live chat button and in-app web page
  omni_chat_bot_button: 'Chat with our assistant',
  omni_chat_contact_button: 'Chat with customer service',
  in_app_webview_frame_title: 'Web page',

  // Form fields: phone number, one-time code, security code, registration and first sign-in rows
  otp_get_code: 'Get Code',
  otp_send_aga: 'Send Again',
  custom_camera_capture_done_btn: 'Done',
  register_passphrase_title: 'Verification Code',
  contact_us_serurity_code_remind: 'Please enter the 6-digit security code',
  contact_us_enter_code_here: 'Enter Code here',
  register_hint_title: 'Birthday Offer',
  register_hint_bir:
    'You can enjoy birthday offer in your birthday month. The offer is only applicable to members who have provided the birthday month in the member profile.',
  register_hint_got: 'Got It',
  register_popup_title: 'You will miss out your member exclusive offers!',
  register_popup_content: 'Are you sure to cancel receiving any member exclusive updates?',
  register_popup_got_it_btn: 'Yes',
  login_temp_tv_detail_tovalink_account: 'Tovalink Account',
  login_temp_tv_detail_title: 'Title',
  login_temp_tv_detail_first_name: 'First Name',
  login_temp_tv_detail_last_name: 'Last Name',
  login_temp_tv_detail_mobile_number: 'Mobile Number',
  login_temp_tv_detail_email: 'Email',
  login_temp_tv_detail_language: 'Language',
  login_temp_tv_email_textInput_header:
    'Your order confirmation and pickup notification will be sent to this email address',

  // Product prices: the regular price of a marked-down product
  pdp_price_rrp_label: 'RRP',

  // Form fields: photo and document attachments and their source sheet
  att_take: 'Camera',
  att_select: 'Select form Photo Library',
  att_docu: 'Document',
  account_credit_card_btn_cancel: 'Cancel',
  attachment_over_size_remind_text: 'File size exceeds limit',

  // Form fields: repair time slot, repair delivery title, personal-detail rows and repair booking messages
  apple_repair_no_time: 'No available time slots',
  repair_please_timeslot: 'Please Select Timeslot',
  repair_date: 'Date',
  repair_time: 'Time',
  repair_delivery_timeslot_info_content: 'Delivery timeslot info',
  repair_delivery_timeslot_comfirm_btn: 'Confirm',
  account_personal_details_preferred_language_remark:
    'You will receive order and member communications from us in the selected language',
  full_booking_error: 'Sorry, the quota is full.',
  service_portal_server_error: 'Server error! Please try again later',
  booking_fail_msg: 'Booking was failed',

  // Purchase analytics: the delivery mode titles
  check_out_title_home_delivery: 'Home Delivery',
  check_out_title_store_pick_up: 'Store Pickup',
  check_out_title_express_delivery: 'Express Delivery',
  check_out_title_circle_k_pick_up: 'Circle K Pickup',

  // Refund and exchange screens: the policy page, the issue report form and its confirmation
  refund_title: '10-Day Return & Exchange',
  refund_quality_issue: 'Quality Issue',
  refund_form_title: 'Issue Report Form',
  refund_form_functional_header_title: 'Large electrical Goods',
  refund_form_functional_header_desc_1:
    'For large electrical goods with functional problem, an inspection order is required. Please contact the corresponding brand supplier to arrange inspection before filling the form.',
  refund_form_functional_header_desc_2: 'Vendor list',
  refund_form_submit_btn: 'Submit',
  refund_s_t: 'Your application is submitted',
  refund_s_ref: 'Reference number:',
  refund_s_cot: 'Please wait for a while, we are handling your submission. Thank you.',
  refund_s_confirm: 'Continue Shopping',

  // Login screen
  login_we: 'Welcome Back',
  login_rem: 'Remember me',
  login_for: 'Forgot password?',
  login_first_t: 'First time here?',
  login_regis: 'Register now',
  login_money: 'Earn Tovalink points to spend like cash',
  login_face: 'Use Face ID',
  login_touch: 'Use Touch ID',
  login_and: 'Use Biometric Login',
  login_oops: 'Failed to login',
  login_oops_content: 'Verification failed. Please try again.',
  cart_screen_promotion_confirm_btn: 'Confirm',
  settings_link_biometric_msg_lb: 'Enable biometric authentication',

  // Product cards: the price's "up" mark
  plp_tag_up: 'Up',

  // Wishlist screen
  wishlist_title: 'My List',
  wishlist_empty_text: 'Your list is empty',

  // Registration screen
  register_title: 'Register',
  register_mon_con: 'Already a Tovalink member? Link your Tovalink account to join us in one step.',
  register_login_with_tovalink_account: 'Login with Tovalink Account',
  change_confirm: 'Confirm',

  // Registration welcome page
  register_success_wel: 'Welcome!',
  register_success_congratulation:
    'Congratulations! Your account has been created and you are now signed in.',
  register_success_link: 'Link your account to enjoy more offers',
  register_success_link_s_t: 'Student',
  register_success_link_s_c: 'Link your school e-mail address to enjoy student offers.',
  register_success_link_c_t: 'Corporate Staff',
  register_success_link_c_c: 'Link your company e-mail address to enjoy corporate offers.',
  register_success_enjoy: 'Enjoy your member benefits',
  register_success_cash: 'Earn points with every purchase',
  register_success_price: 'Exclusive member prices',
  register_success_hot: 'First to know about hot deals',
  register_success_bir: 'Birthday month offers',

  // Forgotten password, first step
  forget_password: 'Forget Password',
  forget_title: 'Choose how to receive your verification code to reset your password.',
  account_workshop_email_lb: 'Email',
  repair_mobile: 'Mobile Phone',
  delete_my_account_btn_next: 'Next',

  // Forgotten password, second step
  forget_pass: 'Forget Password',
  forget_changed: 'Your password has been changed',
  forget_changed_content: 'Your new password is in effect.',
  delete_my_account_btn_confirm: 'Confirm',

  // First sign-in sheet of the login screen
  login_temp_header: 'Welcome, Tovalink member!',
  login_temp_sub_header: 'Please confirm your details below to activate your shop account.',
  login_temp_tnc:
    'By confirming, you agree to the <T>Online Purchase Terms and Conditions</T> and the <P>Privacy Policy</P>.',

  // Product page review section
  pdp_review_velloran: 'VELLORAN',

  // Account tab: member header, points and Plenix balance
  // Account tab: member tier card and its tooltip sheet
  // Account tab: wallet menu, account rows, support icons and latest-order card
} satisfies Record<string, string>;

/**
 * The union of the exact keys above, so a misspelt key fails to compile wherever this type is
 * asked for. This works because `satisfies` checks that each value is a string without widening
 * the object; annotating it as Record<string, string> would turn this type into plain string.
 * Renaming or removing an entry therefore breaks its typed users at compile time. Keys are flat
 * and case-sensitive: the dots in 'personalDetails.accountNotification.message' are part of one
 * name, and account_Plenixs_points ('Plenix') and account_plenixs_points ('VELLORAN Plenix') are
 * separate entries with different texts.
 */
export type TranslationKey = keyof typeof en;
