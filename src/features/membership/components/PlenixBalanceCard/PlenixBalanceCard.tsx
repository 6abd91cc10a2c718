import { View } from 'react-native';

export interface PlenixBalanceCardProps {
  numOfStampBal: number;
  digitalPoint: number;
  homePoint: number;
  /** The issuance end date. */
  validDate: string;
  /** Told true when both coin balances reach the redemption limit. */
  isRedeemable: (redeemable: boolean) => void;
}

/** The e-stamp balance and the two coin balances against their targets. */
export function PlenixBalanceCard(_props: PlenixBalanceCardProps) {
  return <View testID="plenixBalanceCard" />;
}
