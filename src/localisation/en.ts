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
  ecoupon_expire_day_left: 'Expires in {R1} day(s)',
  forceUpdate_button_later: 'Later',
  form_file_size: 'Supported formats: ${file} ( file size: max ${size}MB)',
  home_log: 'Log in /Register',
  home_welcome: 'Hello❤️',
  language_title: 'Language',
  login_incorrect_password: 'Invalid member account or password',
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

  // Account tab: member header, points and Plenix balance
  account_member_vip_tier: 'VIP Member',
  account_member_basic_tier: 'Basic Member',
  acount_tovalink_points: 'Tovalink Points',
  account_plenixs_points: 'VELLORAN Plenix',

  // Account tab: member tier card and its tooltip sheet
  account_membertier_retain_vip: 'Extend VIP membership ⓘ',
  account_membertier_upgrade_to: 'Upgrade to VIP ⓘ',
  account_membertier_benefits: 'Member Benefits',
  account_membertier_tovalink_vip_member: 'You are also a Tovalink VIP',
  account_membertier_tovalink_basic_member: 'You are also a Tovalink member',
  account_member_rewards_vip_fulfilled:
    'Congratulations! Your VIP membership will be extended for one more year.',
  account_member_rewards_vip_upgradeText1: 'Spend',
  account_member_rewards_vip_upgradeText2: 'more to extend 1 year VIP membership',
  account_member_rewards_basic_upgradeText: 'Spend',
  account_member_rewards_basic_upgradeText2: 'more to upgrade as VIP',
  account_membertier_tooltips_extend:
    'Spend over $20,000 at VELLORAN during your VIP membership, the membership validity will be extended for 1 year after the current one ends.',
  account_membertier_tooltips: 'Accumulated spending at VELLORAN has reached HK$20,000 in the past 12 months',
  account_membertier_toolstip_btn: 'Got it',

  // Account tab: wallet menu, account rows, support icons and latest-order card
  account_address_book: 'Address Book',
  account_credit_card: 'Credit Card',
  account_coupon: 'Coupon',
  account_voucher: 'Voucher',
  account_order_history: 'Order History',
  account_my_review: 'My Reviews',
  account_personal_details: 'Personal Details',
  account_member_rewards: 'Member Rewards',
  account_workshop: 'Vir-Aver Workshops',
  account_support_list_more: 'More',
  account_support_list_customer_support: 'Customer Support',
  account_support_list_service_support: 'Service & Support',
  account_support_list_about_us: 'About Us',
  account_support_list_tnc: 'T&C',
  order_history_channel_eshop_lb: 'eShop',
  order_history_delivery_method_lb: 'Delivery Method',
  order_history_home_delivery_date_lb: 'Delivery Date',
  order_history_pickup_date_lb: 'Pickup Date',
  order_history_btn_product_review: 'Write Product Review',
  order_history_btn_pickup_code: 'Pickup Code',
  order_history_status_1: 'Order Placed',
  order_history_status_2: 'Completed',
  order_history_status_4: 'Cancelled',
  order_history_status_5: 'Processing',
  order_history_status_6: 'Shipping',
  order_history_status_7: 'Ready for Pickup',
  order_history_status_8: 'Failed',
  order_history_status_9: 'On Hold',
} satisfies Record<string, string>;

export type TranslationKey = keyof typeof en;
