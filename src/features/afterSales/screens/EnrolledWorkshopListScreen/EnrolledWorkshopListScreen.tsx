/*
 * Fetches the member's enrolments when it mounts and shows either cards or an empty state with a
 * button to the workshops. The records and a loading flag live in the component, while callApi
 * reports loading and errors to the shared store. An answer and a failure both end by clearing the
 * local flag, so a failed call leads to the empty state too. Pressing a card hands its whole
 * record to the detail screen.
 */
import { RootView, Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import emptyPicture from '@/assets/images/workshop/img_no_workshop.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Middle } from '@/common-ui/Typography';
import { isRecord } from '@/config/isRecord';
import { recordsOf } from '@/config/serverFields';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { callApi } from '@/services/callApi';
import { warnFailure } from '@/services/warnFailure';
import { lang } from '@/state/appSelectors';
import { setError, setLoading } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getEnrolledWorkshopList } from '../../workshopEndpoints';
import type { EnrolledWorkshop } from '../../workshopRecords';
import { EnrolledWorkshopCard } from './EnrolledWorkshopCard';

const EMPTY_PICTURE = { uri: emptyPicture };

/**
 * Also what the member sees after a failed request, since the list is then still empty; the error
 * itself is reported through the store.
 */
function EmptyState() {
  return (
    <View style={styles.empty}>
      <FastImage source={EMPTY_PICTURE} style={styles.emptyPicture} />
      <Text testId={{ id: 'noWorkshop' }} style={[Middle, styles.emptyText]}>
        {translate('no_enrolled_workshop')}
      </Text>
      <AppButton
        testId={{ id: 'viewWorkshop' }}
        label={translate('workshop_enrollment_placeholder')}
        rootStyle={styles.emptyButton}
        onPress={() => navigate('WorkshopListScreen')}
      />
    </View>
  );
}

/** The workshop classes the signed-in member enrolled in, loaded once per visit. */
export function EnrolledWorkshopListScreen() {
  // Subscribes to the language so that the title and the translated texts are drawn anew when it
  // changes.
  useAppSelector(lang);
  const dispatch = useAppDispatch();
  const [workshops, setWorkshops] = useState<EnrolledWorkshop[]>([]);
  // The list is asked for as the screen opens, so it is loading from the first drawing.
  const [isLoading, setIsLoading] = useState(true);

  // The store's dispatch keeps its identity, so the effect does not run again on redraws and one
  // visit makes one request.
  useEffect(() => {
    let mounted = true;
    callApi({
      request: getEnrolledWorkshopList,
      // The store callbacks are not tied to the mounted flag, so the shared loading state is still
      // cleared when the member leaves before the answer.
      setLoading: (loading) => dispatch(setLoading(loading)),
      setError: (error) => dispatch(setError(error)),
    })
      .then(
        (answer) => {
          // An answer that is not a record is read as undefined, which yields an empty list
          // instead of an error.
          const records = recordsOf<EnrolledWorkshop>(
            isRecord(answer) ? answer.enrolledWorkshopClass : undefined,
          );
          // An empty answer skips the update, as the list already starts empty. Records are set
          // before the loading flag is cleared, so the empty state does not flash ahead of the
          // cards.
          if (mounted && records.length > 0) setWorkshops((shown) => [...shown, ...records]);
        },
        (failure: unknown) => warnFailure('enrolled workshops', failure),
      )
      .finally(() => {
        // Runs after success and failure alike, because the rejection has already been handled in
        // the step before.
        if (mounted) setIsLoading(false);
      });
    // Leaving does not cancel the request; it stops a late answer from changing the state of a
    // screen that is gone.
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // While loading, nothing is drawn below the app bar, so "no workshops" is not claimed too early.
  // The index can serve as key because the list is not sorted or filtered after it is set.
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('account_workshop_list_title_lb')} showBack />
      {isLoading ? null : workshops.length === 0 ? (
        <EmptyState />
      ) : (
        <FlatList
          data={workshops}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <EnrolledWorkshopCard
              workshop={item}
              index={index}
              onPress={() => navigate('EnrolledWorkshopDetailScreen', { workshop: item })}
            />
          )}
        />
      )}
    </RootView>
  );
}

/**
 * The empty state centres its children, so the button needs 'stretch' to span the width, less 32
 * points of padding on either side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Lightest },
  list: { paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyPicture: { width: 160, height: 160 },
  emptyText: { color: Colors.Blue_900, marginTop: 16, textAlign: 'center' },
  emptyButton: { alignSelf: 'stretch', marginTop: 24 },
});
