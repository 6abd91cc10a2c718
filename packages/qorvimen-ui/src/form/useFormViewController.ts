/*
 * Connects a form engine to React: the engine holds the form's logic, and the snapshot kept in
 * state drives rendering. Each render turns the current step of that snapshot into rows and a
 * handle, while effects pass the latest config, form data and default source to the engine.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { getApiParamsFromInputValue } from './dtoPaths';
import { FormEngine, type FormSnapshot } from './formEngine';
import type { FormRow, FormViewConfig, FormViewHandle } from './formRecords';
import { buildStepRows, rowStyle } from './formRows';

export interface FormViewController {
  /** The rows of the current step. */
  nowStepData: FormRow[];
  getItemStyle(row: FormRow): ViewStyle | undefined;
  /** The list's padding, read once when the view is created. */
  flatListProps: { contentContainerStyle: ViewStyle };
  handle: FormViewHandle;
}

/** The state and logic of one form view; the view builds nothing itself. */
export function useFormViewController(config: FormViewConfig): FormViewController {
  const [snapshot, setSnapshot] = useState<FormSnapshot>();
  // The initializer runs once per mounted view, so the same engine and its state survive
  // re-renders. Creating it in the render body would lose what was entered.
  const [engine] = useState(() => new FormEngine(config, setSnapshot));
  // Without a dependency list this runs after every commit, and layout effects run before the
  // passive effects below, so those already find the current config in the engine.
  useLayoutEffect(() => engine.setConfig(config));
  const [flatListProps] = useState(() => ({
    contentContainerStyle: {
      paddingTop: config.additionalTopPadding,
      paddingBottom: config.additionalBottomPadding,
    },
  }));

  const { formData, setDefaultValue } = config;
  useEffect(() => {
    engine.setFormData(formData);
  }, [engine, formData]);
  // Effects run in declaration order, so on mount the form data reaches the engine before the
  // default source.
  useEffect(() => {
    engine.setDefaultSource(setDefaultValue);
  }, [engine, setDefaultValue]);

  // Until a snapshot has been set, the engine is asked directly, so the first render has data too.
  // Further down, step values stay undefined while there are no input values at all, but become an
  // empty list when only this step lacks an entry.
  const shown = snapshot ?? engine.snapshot();
  const { definition, inputValues, selectArrayData, nowStep } = shown;
  const stepValues = inputValues.length > 0 ? (inputValues[nowStep]?.stepValues ?? []) : undefined;
  const nowStepData =
    config.backgroundMode || definition === undefined
      ? []
      : buildStepRows(definition.steps[nowStep]?.fields ?? [], nowStep, config, stepValues, {
          onValueUpdate: engine.onValueUpdate,
          setInputValueByName: engine.setInputValueByName,
          stepValues: stepValues ?? [],
          selectArrayData,
          screenName: config.screenName ?? '',
          registerFocusList: engine.registerFocusList,
          onNextFocusHandle: engine.onNextFocusHandle,
        });

  return {
    nowStepData,
    getItemStyle: (row) => rowStyle(row, config),
    flatListProps,
    handle: {
      onSubmitBtnClick: engine.onSubmitBtnClick,
      setHoldStepInputValue: engine.setHoldStepInputValue,
      setInputValueByName: engine.setInputValueByName,
      getFieldInputValue: engine.getFieldInputValue,
      specificFieldCheckError: engine.specificFieldCheckError,
      checkNowStepAllInputData: engine.checkNowStepAllInputData,
      setApiValueToFormView: engine.setApiValueToFormView,
      nowAllInputValue: inputValues,
      nowAllApiValue: shown.allApiValue,
      getNowPageApiValue: getApiParamsFromInputValue(
        inputValues[nowStep]?.stepValues,
        config.combineFieldInputValue,
      ),
      getNowStep: nowStep,
    },
  };
}
