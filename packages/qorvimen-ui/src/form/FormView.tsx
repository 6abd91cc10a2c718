/*
 * Draws the current step of a form and gives the caller a handle to it. The controller hook turns
 * the config into that handle and the step's rows; each row then goes through one switch that
 * picks how it is drawn, and the results land either directly in the container or in a virtualized
 * list. Content rows bring their own element, whereas field rows need the screen's componentList.
 */
import { Fragment, useImperativeHandle, type ReactElement, type Ref } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { uiPlatform } from '../uiPlatform';
import { FormType, type FormRow, type FormViewConfig, type FormViewHandle } from './formRecords';
import { useFormViewController } from './useFormViewController';

export type FormViewProps = FormViewConfig & { ref?: Ref<FormViewHandle> };

/** A server-described form: the current step's rows drawn through the screen's renderer. */
export function FormView({ ref, ...config }: FormViewProps): ReactElement | null {
  const controller = useFormViewController(config);
  // Without a dependency list the ref gets the current handle after every render; the call stands
  // before the early return, so background mode has a handle too.
  useImperativeHandle(ref, () => controller.handle);
  const { componentList, backgroundMode, returnComponentArray, header, footer } = config;
  if (backgroundMode || componentList === undefined) return null;
  const step = controller.handle.getNowStep;

  const drawRow = (row: FormRow): ReactElement | null => {
    switch (row.type) {
      case FormType.CONTENT_TOP:
      case FormType.CONTENT_BOTTOM:
        return row.component;
      case FormType.CUSTOM_COMPONENT:
        return componentList(row);
      default:
        return <View style={controller.getItemStyle(row)}>{componentList(row)}</View>;
    }
  };

  // extraData makes the list draw its rows again when a value changes; the per-step header and
  // footer belong to the list branch alone.
  return (
    <KeyboardAvoidingView style={styles.container} behavior={uiPlatform() === 'ios' ? 'padding' : undefined}>
      {returnComponentArray ? (
        controller.nowStepData.map((row) => <Fragment key={row.index}>{drawRow(row)}</Fragment>)
      ) : (
        <FlatList
          data={controller.nowStepData}
          keyExtractor={(row) => String(row.index)}
          renderItem={({ item }) => drawRow(item)}
          extraData={controller.handle.nowAllInputValue}
          ListHeaderComponent={header?.[step]}
          ListFooterComponent={footer?.[step]}
          contentContainerStyle={controller.flatListProps.contentContainerStyle}
          windowSize={30}
          initialNumToRender={18}
          removeClippedSubviews={false}
        />
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
