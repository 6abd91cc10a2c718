/*
 * Turns one row of a server-defined form into a React element. The row type is looked at first and
 * leads to one of four choosers: normal rows go by the field's type, combined and special rows by
 * the row's key, and custom rows by two fixed keys or the element they carry. Simple text rows are
 * drawn here; inputs are handed to their own components together with the row, which holds the
 * values and callbacks. A type or key that no branch knows gives null, so nothing is drawn for it.
 */
import { textOf } from '@/config/serverFields';
import type { ReactElement } from 'react';
import repairInfoIcon from '@/assets/images/repair/info.png';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Middle } from '@/common-ui/Typography';
import { getWebDomain } from '@/config/buConfig';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import { openURL } from '@/platform/linking';
import { FormType, Text, findInputValue, type FormField, type FormRow } from 'qorvimen-ui';
import { isRecord } from '@/config/isRecord';
import { AddressSuggestionField } from './AddressSuggestionField';
import { BirthHintField } from './BirthHintField';
import { CaptchaField } from './CaptchaField';
import { ConsentCheckboxGroup } from './ConsentCheckboxGroup';
import { YearMonthPicker } from './DatePicker/YearMonthPicker';
import { FileAttachmentField } from './FileAttachmentField';
import { FirstSignInDetailField } from './FirstSignInDetailField';
import { FirstSignInEmailField } from './FirstSignInEmailField';
import { FormCheckboxField } from './FormCheckboxField';
import { LoginUidField } from './LoginUidField/LoginUidField';
import { MultiSelectionField } from './MultiSelectionField';
import { OtpTextField } from './OtpTextField';
import { PasswordCheckerField } from './PasswordCheckerField';
import { PasswordInput } from './PasswordInput';
import { BirthDateRow, PersonalDetailRow } from './PersonalDetailRow';
import { PhoneNumberField } from './PhoneNumberField';
import { PhotoAttachmentField } from './PhotoAttachmentField';
import { PlainTextField } from './PlainTextField';
import { RadioOptionsField } from './RadioOptionsField';
import { ReceivePromotionField } from './ReceivePromotionField';
import { RefundUserNameField } from './RefundUserNameField';
import { RepairTimeslotField } from './RepairTimeslot/RepairTimeslotField';
import { RepairTimeslotTitleField, type TimeslotTitleInfo } from './RepairTimeslotTitleField';
import { SelectField } from './SelectField/SelectField';
import { TextAreaField } from './TextAreaField';
import { VerificationCodeField } from './VerificationCodeField';
import type { CombinedFieldRow, SingleFieldRow } from './fieldRows';

const PHOTO_SAMPLE_PATH = '/www_media/promo/exchange-form-photo-sample.pdf';

/** What the delivery time-slot title offers behind its information icon. */
const deliveryTimeslotInfo = (): TimeslotTitleInfo => ({
  image: { uri: repairInfoIcon },
  popup: true,
  text: translate('repair_delivery_timeslot_info_content'),
  buttonText: translate('repair_delivery_timeslot_comfirm_btn'),
});

/** The message text of the field's default value, else of its placeholder. */
const defaultOrPlaceholder = (field: FormField): string =>
  getMessage(textOf(field.defaultValue) || textOf(field.placeholder));

/**
 * Scopes a test id to the screen, so the same field name can appear on several screens without
 * mixing up their ids.
 */
const idOf = (row: FormRow, id: string) => ({ id, screenName: row.screenName });

function TitleRow({ row, field }: { row: FormRow; field: FormField }) {
  // Only the first style entry counts: "title2" further down the list still gives the heavier
  // look.
  const plain = Array.isArray(field.style) && field.style[0] === 'title2';
  return (
    <Text testId={idOf(row, field.name)} style={[plain ? styles.plain : Middle, styles.title]}>
      {defaultOrPlaceholder(field)}
    </Text>
  );
}

function DisplayTextRow({ row, field }: { row: FormRow; field: FormField }) {
  const value = findInputValue(field.name, row.stepValues)?.value;
  // Only undefined and null count as empty, so a stored 0 shows as "0". The result passes through
  // the message lookup either way, which means an entered value equal to a message code would show
  // that message's text.
  const code = textOf(field.defaultValue) || (value === undefined || value === null ? '' : String(value));
  return (
    <Text testId={idOf(row, field.name)} style={styles.bodyText}>
      {getMessage(code)}
    </Text>
  );
}

function openPhotoSample(): void {
  const address = getWebDomain().replace(/\/+$/, '') + PHOTO_SAMPLE_PATH;
  // The press handler waits for nothing, so a failure is caught here; otherwise it would end as an
  // unhandled rejection.
  openURL(address).catch((error: unknown) => console.warn('sample photo not opened', error));
}

/** A text whose part between "<P>" and "</P>" opens the sample photo; what follows "</P>" is not shown. */
function PhotoTitleRow({ row, field }: { row: FormRow; field: FormField }) {
  const text = defaultOrPlaceholder(field);
  const start = text.indexOf('<P>');
  // The search starts behind the opening mark, so a closing mark that stands earlier in the text
  // is ignored. In "Add photos, see the <P>sample</P> first", start is 20 and end is 29, and the
  // link text is the slice from 23 to 29.
  const end = start === -1 ? -1 : text.indexOf('</P>', start + 3);
  // Covers a missing opening mark as well as a missing closing one, since end is -1 in both cases;
  // the text is then shown whole, marks included.
  if (end === -1) {
    return (
      <Text testId={idOf(row, field.name)} style={styles.plain}>
        {text}
      </Text>
    );
  }
  // The link is nested inside the outer text, so it flows within the sentence and wraps with it
  // instead of forming a block of its own.
  return (
    <Text testId={idOf(row, field.name)} style={styles.plain}>
      {text.slice(0, start)}
      <Text testId={idOf(row, `${field.name}Link`)} style={styles.link} onPress={openPhotoSample}>
        {text.slice(start + 3, end)}
      </Text>
    </Text>
  );
}

function RepairLocationRow({ row }: { row: FormRow }) {
  // The config is untyped, so anything that isn't a record is replaced by an empty one and the
  // three reads below can't throw.
  const location = isRecord(row.customConfig) ? row.customConfig : {};
  // Missing parts aren't filtered out, so each part keeps its place: title, address, then opening
  // hours.
  const lines = [location.title, location.address, location.openingHour].map(textOf);
  return (
    <View style={styles.frame}>
      <Text testId={idOf(row, 'repairLocation')} style={styles.plain}>
        {lines.join('\n')}
      </Text>
    </View>
  );
}

function ForgetTargetRow({ row, field }: { row: FormRow; field: FormField }) {
  return (
    <Text testId={idOf(row, field.name)} style={styles.target}>
      {textOf(row.customConfig)}
    </Text>
  );
}

/**
 * Chooses by the field type that the server sends. The row's key plays no part here, so a field
 * that needs special treatment must arrive as a special or combined row.
 */
function normalField(row: SingleFieldRow, field: FormField): ReactElement | null {
  switch (field.type) {
    case 'TITLE':
      return <TitleRow row={row} field={field} />;
    case 'DISPLAY_TEXT':
      return <DisplayTextRow row={row} field={field} />;
    case 'TEXT':
      return <PlainTextField row={row} />;
    case 'TEXT_AREA':
      return <TextAreaField row={row} />;
    case 'PASSWORD':
      return <PasswordInput row={row} />;
    case 'DATE_SELECT':
      return <YearMonthPicker row={row} field={field} />;
    case 'SELECT':
      // The title is taken from the placeholder, resolved through the messages; the field's label
      // isn't used at this point.
      return <SelectField row={row} field={field} title={getMessage(textOf(field.placeholder))} />;
    case 'RADIO_OPTIONS':
      return <RadioOptionsField row={row} field={field} />;
    case 'AUTO_SUGGESTION':
      return <AddressSuggestionField row={row} field={field} />;
    case 'CHECKBOX':
      return <FormCheckboxField row={row} field={field} />;
    case 'CAPTCHA':
      return <CaptchaField row={row} />;
    case 'MULTI_SELECTION':
      return <MultiSelectionField row={row} field={field} />;
    // Types without a case, such as "NUMBER" or "HIDDEN", end here and take up no space in the
    // form.
    default:
      return null;
  }
}

/**
 * A combined row carries several fields in one component list, so no single field type could
 * decide; the key names the whole group.
 */
function combineField(row: CombinedFieldRow): ReactElement | null {
  switch (row.key) {
    case 'loginUid':
      return <LoginUidField row={row} />;
    // The four phone keys share one element, which receives the row with its key and fields and no
    // further hint from here.
    case 'refundPhone':
    case 'repairPhone':
    case 'otherRepairPhone':
    case 'registerPhone':
      return <PhoneNumberField row={row} />;
    case 'verificationTextInputWithOTP':
      return <VerificationCodeField row={row} />;
    case 'personalSmsCheckBox':
      return <ConsentCheckboxGroup row={row} fields={row.component} />;
    case 'refundUserName':
      return <RefundUserNameField row={row} />;
    default:
      return null;
  }
}

/**
 * The key alone decides and the field's own type is ignored: "personalDisableCheckbox" draws a
 * checkbox whatever type the field has.
 */
function specialField(row: SingleFieldRow, field: FormField): ReactElement | null {
  switch (row.key) {
    case 'connectAccountText':
      return <PlainTextField row={row} />;
    // Same element as a normal "PASSWORD" field, with the icons switched on.
    case 'passwordWithIcon':
      return <PasswordInput row={row} withIcons />;
    case 'passwordWithChecker':
      return <PasswordCheckerField row={row} />;
    case 'photoAttachment':
      return <PhotoAttachmentField row={row} />;
    case 'photoTitleOpenLink':
      return <PhotoTitleRow row={row} field={field} />;
    case 'repairTimeslot':
      return <RepairTimeslotField row={row} />;
    case 'repairLocation':
      return <RepairLocationRow row={row} />;
    case 'fileAttachment':
      return <FileAttachmentField row={row} />;
    case 'forgetTarget':
      return <ForgetTargetRow row={row} field={field} />;
    case 'otpText':
      return <OtpTextField row={row} />;
    case 'repairDeliveryTimeslotTitle':
      // The info is built on each call and not once at load time, so its texts are translated when
      // the row is drawn.
      return <RepairTimeslotTitleField row={row} info={deliveryTimeslotInfo()} />;
    case 'personalDisableCheckbox':
      return <FormCheckboxField row={row} field={field} />;
    // These six keys share one element. The date of birth has its own because it is shown as month
    // and year, "1990-07-15" as "July/1990".
    case 'personalFirstName':
    case 'personalLastName':
    case 'personalMobileNumber':
    case 'personalEmail':
    case 'personalLanguage':
    case 'personalTitle':
      return <PersonalDetailRow row={row} />;
    case 'personalDateOfBirth':
      return <BirthDateRow row={row} />;
    // Keys are compared exactly, and this one and the next begin with a capital letter, unlike the
    // others.
    case 'RegisterBirthHint':
      return <BirthHintField row={row} />;
    case 'RegisterReceivePromotion':
      return <ReceivePromotionField row={row} />;
    // The seven keys only lead to the component, which then works from the field name. A further
    // line of the panel needs a case here and a label under its field name there.
    case 'firstSignInMemberNumber':
    case 'firstSignInTitle':
    case 'firstSignInFirstName':
    case 'firstSignInLastName':
    case 'firstSignInMobileNumber':
    case 'firstSignInEmail':
    case 'firstSignInLanguage':
      return <FirstSignInDetailField row={row} />;
    case 'firstSignInEmailInput':
      return <FirstSignInEmailField row={row} />;
    // An unknown key doesn't fall back to the normal drawing by field type; the row stays empty.
    default:
      return null;
  }
}

/**
 * The two separator keys are tested first, so an element supplied under one of them isn't drawn.
 * For other keys the screen's element is returned as it is, or null if there is none.
 */
function customComponent(row: FormRow & { type: typeof FormType.CUSTOM_COMPONENT }): ReactElement | null {
  if (row.key === 'formLine') return <View style={[styles.line, styles.formLine]} />;
  if (row.key === 'repairFormLine') return <View style={[styles.line, styles.repairFormLine]} />;
  return row.component ?? null;
}

/** The app's renderer of server-form rows: the element for one row, or nothing. */
export function FormComponentList(row: FormRow): ReactElement | null {
  // The type also narrows the row for the compiler: normal and special rows carry one field as
  // their component, combined rows a list. That is why the field is passed on separately in two of
  // the branches only.
  switch (row.type) {
    case FormType.NORMAL_FIELD:
      return normalField(row, row.component);
    case FormType.COMBINE_FIELD:
      return combineField(row);
    case FormType.SPECIAL_FIELD:
      return specialField(row, row.component);
    case FormType.CUSTOM_COMPONENT:
      return customComponent(row);
    // Content rows, for example those of type CONTENT_TOP, aren't drawn by this function.
    default:
      return null;
  }
}

/**
 * The shared "line" style has no height, so a separator band needs "formLine" or "repairFormLine"
 * beside it to be visible.
 */
const styles = StyleSheet.create({
  title: { color: Colors.Blue_900 },
  plain: { fontSize: 14 },
  bodyText: { color: Colors.Body_Text },
  link: { color: Colors.Primary, textDecorationLine: 'underline' },
  target: { color: Colors.Primary },
  frame: { borderWidth: 1, borderColor: Colors.Gray_400, padding: 12 },
  line: { width: '100%', marginTop: 16, backgroundColor: '#f7f7f7' },
  formLine: { height: 8 },
  repairFormLine: { height: 12 },
});
