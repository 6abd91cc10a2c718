/*
 * Draws the questions handed over in the route params as a scrolling list under an app bar with a
 * back button. The params are treated as unknown data, which recordsOf turns into a list of
 * records; each record becomes one LandingFaqItem that is told its position and whether it is the
 * last. With no params the bar stands over an empty list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { Large } from '@/common-ui/Typography';
import { recordsOf } from '@/config/serverFields';
import type { CMSComponent } from '@/features/home/landingRecords';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { LandingFaqItem } from '../../components/LandingFaqItem';

/** The student zone's questions, one expandable item each, in the order given. */
export function LandingFaqScreen({ route }: StackScreenProps<RootStackParamList, 'LandingFaqScreen'>) {
  // A page reopened from its address comes without its questions.
  const given: unknown = route.params?.components;
  const components = useMemo(() => recordsOf<CMSComponent>(given), [given]);
  // The index in the key keeps items apart when a uid is absent or repeated: two records without
  // one get "-0" and "-1".
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('student_zone_landing_faq_title')}
        titleStyle={styles.title}
        showBack
        hiddenBottomLine
      />
      <ScrollView testID="landingFaqList" style={styles.root}>
        {components.map((component, index) => (
          <LandingFaqItem
            key={`${component.uid ?? ''}-${index}`}
            component={component}
            index={index}
            isLast={index === components.length - 1}
          />
        ))}
      </ScrollView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  title: { ...Large },
});
