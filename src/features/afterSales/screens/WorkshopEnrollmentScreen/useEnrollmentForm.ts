import { useRef, useState } from 'react';
import { asText } from '@/config/asText';
import { userProfile } from '@/features/account/userSelectors';
import { navigate } from '@/navigation/navigationHelpers';
import { setError } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { EnrollmentTextFieldHandle } from '../../components/EnrollmentTextField';
import { enrollWorkShop } from '../../workshopActions';
import { defaultMobileCode, enrollmentValues } from '../../workshopEnrollmentValues';
import type { WorkshopEnrollmentScreenParams } from '../../workshopRouteRecords';

const oneOf = (text: string): string[] => (text === '' ? [] : [text]);
/** A field of the address as text; a missing one is empty. */
const textOf = (value: unknown): string => asText(value ?? '');

/**
 * The enrolment form's values and its Enroll press. Names, e-mail and title follow the default address; the
 * mobile number and its code are taken from it once.
 */
export function useEnrollmentForm({
  mobileCodeList,
  workshopBaseProductCode,
  workshopClassID,
}: Pick<WorkshopEnrollmentScreenParams, 'mobileCodeList' | 'workshopBaseProductCode' | 'workshopClassID'>) {
  const dispatch = useAppDispatch();
  const address = useAppSelector(userProfile).defaultAddress;
  const [orderNumber, setOrderNumber] = useState('');
  const [orderAmount, setOrderAmount] = useState('');
  const [title, setTitle] = useState(() => oneOf(textOf(address?.title)));
  const [firstName, setFirstName] = useState(() => textOf(address?.firstName));
  const [lastName, setLastName] = useState(() => textOf(address?.lastName));
  const [email, setEmail] = useState(() => textOf(address?.email));
  const [chosenCode, setChosenCode] = useState(() =>
    oneOf(defaultMobileCode(mobileCodeList, address?.mobileNumberCountryCode) ?? ''),
  );
  const [mobile, setMobile] = useState(() => textOf(address?.mobileNumber));
  const [accompanies, setAccompanies] = useState(['0']);
  const [remark, setRemark] = useState<string>();
  const [isAgreeTnC, setIsAgreeTnC] = useState(false);
  const [isEnrolling, setIsEnrolling] = useState(false);
  const enrolling = useRef(false);
  const orderNumberField = useRef<EnrollmentTextFieldHandle>(null);
  const mobileField = useRef<EnrollmentTextFieldHandle>(null);
  // Without a choice the form uses the list's first code, and shows it.
  const mobileCode = chosenCode[0] ?? mobileCodeList[0];

  // The address as last followed: a change of its names, e-mail or title sets those fields again.
  const followed = [address?.title, address?.firstName, address?.lastName, address?.email].map(textOf);
  const [lastFollowed, setLastFollowed] = useState(followed);
  if (followed.some((text, index) => text !== lastFollowed[index])) {
    setLastFollowed(followed);
    const [addressTitle = '', addressFirstName = '', addressLastName = '', addressEmail = ''] = followed;
    setTitle(oneOf(addressTitle));
    setFirstName(addressFirstName);
    setLastName(addressLastName);
    setEmail(addressEmail);
  }

  const showFailure = (field: EnrollmentTextFieldHandle | null): boolean => {
    const check = field?.validate();
    if (check === undefined || check.valid) return false;
    dispatch(setError({ message: check.message }));
    return true;
  };

  // A press while an enrolment is under way is ignored, so that one press sends one enrolment.
  const enroll = async () => {
    if (!isAgreeTnC || enrolling.current) return;
    if (showFailure(orderNumberField.current) || showFailure(mobileField.current)) return;
    const values = enrollmentValues({
      workshopBaseProductCode,
      workshopClassID,
      title: title[0],
      firstName,
      lastName,
      orderNumber,
      orderAmount,
      accompanies: accompanies[0] ?? '0',
      mobileCode,
      mobile,
      email,
      remark,
    });
    enrolling.current = true;
    setIsEnrolling(true);
    try {
      const successObj = await dispatch(enrollWorkShop({ enroll: values, workshopClassID })).unwrap();
      navigate('WorkshopSuccessEnrollScreen', { successObj, enrollPersonalData: values });
    } catch {
      // The action has shown the failure; the form keeps its values for another try.
    } finally {
      enrolling.current = false;
      setIsEnrolling(false);
    }
  };

  return {
    orderNumber,
    setOrderNumber,
    orderAmount,
    setOrderAmount,
    title,
    setTitle,
    firstName,
    setFirstName,
    lastName,
    setLastName,
    email,
    mobileCode,
    setChosenCode,
    mobile,
    setMobile,
    accompanies,
    setAccompanies,
    remark: remark ?? '',
    setRemark,
    isAgreeTnC,
    setIsAgreeTnC,
    isEnrolling,
    orderNumberField,
    mobileField,
    enroll,
  };
}
