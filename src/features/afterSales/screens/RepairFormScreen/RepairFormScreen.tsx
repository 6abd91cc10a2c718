/*
 * Builds the first booking step from a form definition that the server sends. The outer component
 * only checks for parameters; the inner one loads the form and the slots, gives the form view its
 * defaults and special fields, and fills in the hidden values once the view is ready. The chosen
 * slot is kept beside the form, because the form's own value holds only the slot's id. A press on
 * the button checks the fields and hands values, definition and slot to the second step.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FormView, RootView, type FormDefinition, type FormViewHandle } from 'qorvimen-ui';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { getFormViewBaseSetting } from '@/common-ui/forms/formViewSettings';
import { userProfile } from '@/features/account/userSelectors';
import { hybrisLangCode } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import { goBack, navigate } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { repairFormDefaults } from '../../repairDefaults';
import { getRepairFormAPI, getServiceTimeslot } from '../../repairEndpoints';
import { parseRepairForm } from '../../repairForm';
import {
  REPAIR_SUCCESS_CODE,
  type RepairBookingValues,
  type RepairLocation,
  type RepairSubService,
  type RepairTimeSlot,
} from '../../repairRecords';
import { repairTimeSlots } from '../../repairTimeSlots';

/**
 * Each entry joins a country code field and a number field into one control. The names must match
 * the field names in the server's form.
 */
const COMBINED_FIELDS = [
  {
    key: 'repairPhone',
    targetFieldNames: ['mobileNumberCountryCode', 'mobileNumber'],
    customConfig: { hiddenOTP: true, lock852: true },
  },
  {
    key: 'otherRepairPhone',
    targetFieldNames: ['otherMobileNumberCountryCode', 'otherMobileNumber'],
    customConfig: { hiddenOTP: true, lock852: true },
  },
];

const SEPARATORS = [
  { key: 'repairFormLine', targetFieldNames: ['contactInf', 'repairlocation', 'deliveryTimeslot'] },
];

type Props = StackScreenProps<RootStackParamList, 'RepairFormScreen'>;

/** The booking form of one product type: contact details and a time slot, in the server's form. */
export function RepairFormScreen({ route }: Props) {
  useAppSelector(lang);
  // Loading sits in a component of its own, so without parameters its effects never run and no
  // request is sent.
  if (!route.params) {
    return (
      <RootView style={styles.root}>
        <AppBar title={translate('repair_title')} showBack hiddenBottomLine />
      </RootView>
    );
  }
  return <RepairForm {...route.params} screenName={route.name} />;
}

function RepairForm({
  product,
  location,
  screenName,
}: {
  product: RepairSubService;
  location: RepairLocation;
  screenName: string;
}) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(userProfile);
  // Derived again only when the profile changes, so the form view gets the same object through
  // other renders.
  const defaults = useMemo(() => repairFormDefaults(profile), [profile]);
  const { bottom } = useSafeAreaInsets();
  const form = useRef<FormViewHandle>(null);
  const [slots, setSlots] = useState<RepairTimeSlot[]>([]);
  const [formData, setFormData] = useState<FormDefinition>();
  // Starts as false, so the button is grey until the form view has reported an empty error list.
  const [noErrors, setNoErrors] = useState(false);
  // A ref and not state: nothing on this screen is drawn from the chosen slot, so a choice needs
  // no render. It is read only at the press on the button.
  const chosenSlot = useRef<RepairTimeSlot>(undefined);
  const { subServiceId } = product;

  // The requests run one after the other and both are awaited before anything is shown. If either
  // one fails, the catch at the end swallows it and only the app bar stays.
  useEffect(() => {
    let mounted = true;
    void (async () => {
      const formAnswer = (await getRepairFormAPI()).data;
      const slotAnswer = (await getServiceTimeslot(subServiceId)).data;
      if (!mounted) return;
      // A refused slot answer just leaves the list of slots empty and the form still opens,
      // whereas a refused form answer ends the visit.
      if (slotAnswer?.status?.code === REPAIR_SUCCESS_CODE) {
        setSlots(repairTimeSlots(slotAnswer.data?.timeSlotList));
      }
      // This must come after the mounted check. Otherwise an answer that arrives late would call
      // goBack on whichever screen the user had moved to.
      if (formAnswer?.status?.code !== REPAIR_SUCCESS_CODE) {
        goBack();
        return;
      }
      setFormData(parseRepairForm(String(formAnswer.data?.refundForm ?? '')));
    })().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [subServiceId]);

  // Kept between renders until the slots or the location change, so the error reports that render
  // this component again do not give the form view new field settings.
  const specialFields = useMemo(
    () => [
      {
        key: 'repairTimeslot',
        targetFieldName: 'timeslot',
        customConfig: slots,
        // The whole slot is kept, because the next screen shows its date and times and not just
        // its id.
        customCallback: (slot: RepairTimeSlot) => {
          chosenSlot.current = slot;
        },
      },
      { key: 'repairLocation', targetFieldName: 'location', customConfig: location },
      { key: 'repairDeliveryTimeslotTitle', targetFieldName: 'deliveryTimeslot' },
    ],
    [slots, location],
  );

  // Called when the form view reports that it is ready, since there are no fields to set before
  // that. The service id is sent as text: 101 becomes "101".
  const fillInHidden = () => {
    const address = defaults.defaultAddress as { email?: unknown } | null | undefined;
    void form.current?.setInputValueByName('subServiceId', String(subServiceId));
    void form.current?.setInputValueByName('locationId', location.locationId);
    // The address is loosely typed, so anything but a string, a missing address included, is sent
    // as an empty e-mail.
    void form.current?.setInputValueByName('email', typeof address?.email === 'string' ? address.email : '');
  };

  const bookNow = () => {
    const view = form.current;
    // The fields are checked afresh here, because the colour of the button does not stop a press.
    // Nothing happens before the form view exists or while one field has an error.
    if (!view || view.checkNowStepAllInputData().length > 0) return;
    // getNowPageApiValue is read as a property and not called. The definition goes along too, so
    // the next screen does not have to load it.
    navigate('RepairFormStepTwoScreen', {
      data: view.getNowPageApiValue as RepairBookingValues,
      formData,
      location,
      product,
      selectedTimeslot: chosenSlot.current,
    });
  };

  const button = (
    <AppButton
      testId={{ id: 'bookNow' }}
      label={translate('repair_next_btn')}
      type={noErrors ? ButtonType.primary : ButtonType.quaternary}
      rootStyle={styles.button}
      onPress={bookNow}
    />
  );

  return (
    <RootView style={styles.root}>
      <AppBar title={translate('repair_title')} showBack hiddenBottomLine />
      {formData ? (
        <FormView
          ref={form}
          {...getFormViewBaseSetting(dispatch)}
          formData={formData}
          setDefaultValue={defaults}
          screenName={screenName}
          acceptLanguage={hybrisLangCode()}
          fieldLeftRightPadding={16}
          fieldTopBottomPadding={8}
          additionalBottomPadding={bottom + 10}
          onFormViewInitSuccess={fillInHidden}
          getRealTimeErrorList={(errors: readonly string[]) => setNoErrors(errors.length === 0)}
          specialHandleField={specialFields}
          combineField={COMBINED_FIELDS}
          addCustomComponentInField={SEPARATORS}
          contentFooter={[button]}
        />
      ) : null}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  button: { paddingHorizontal: 16, marginTop: 16 },
});
