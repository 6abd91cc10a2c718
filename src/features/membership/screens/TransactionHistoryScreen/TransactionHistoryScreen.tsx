/*
 * Shows the transaction history screen: the app bar, then the tier card and the transaction table
 * in one vertical scroll view. Mounting dispatches the load, and the table draws whatever list the
 * store holds, so rows from an earlier visit can show before the answer and stay after a failure.
 * The expiry details come from the route and go to the card.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { useChatButtonClearance } from '@/common-ui/chatButtonClearance';
import { Colors } from '@/common-ui/Colors';
import { occludeSensitiveView } from '@/engagement/sensitiveViews';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { transactionList } from '../../memberRewardsSelectors';
import { fetchMemberPointTransactions } from '../../memberRewardsSlice';
import { TierSummaryCard } from './TierSummaryCard';
import { TransactionTable } from './TransactionTable';

/**
 * The member's loyalty standing and every points transaction the loyalty system reports, in a table that scrolls
 * sideways. Hidden in session recordings.
 */
export function TransactionHistoryScreen() {
  // The value is unused, but the subscription redraws the screen when the language changes;
  // translate would otherwise leave the old words standing.
  useAppSelector(lang);
  const dispatch = useAppDispatch();
  // The screen can be opened without params, hence the optional reads below.
  const { params } = useRoute<RouteProp<RootStackParamList, 'TransactionHistoryScreen'>>();
  const rows = useAppSelector(transactionList);
  const { bottom } = useSafeAreaInsets();
  // The table's last cells end above the chat button.
  const chatClearance = useChatButtonClearance();

  // Dispatch keeps its identity, so this runs once per mount.
  useEffect(() => {
    void dispatch(fetchMemberPointTransactions());
  }, [dispatch]);

  return (
    <RootView style={styles.root}>
      <AppBar title={translate('transaction_history_header')} showBack />
      <ScrollView
        ref={occludeSensitiveView}
        testID="transactionHistoryContent"
        contentContainerStyle={{ paddingBottom: chatClearance }}
      >
        <TierSummaryCard
          expireSoonPoints={params?.expireSoonPoints}
          expireSoonDate={params?.expireSoonDate}
        />
        <TransactionTable rows={rows} />
        <View style={{ height: bottom }} />
      </ScrollView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Gray_20 },
});
