/*
 * Asks a member why the account is to be deleted and passes the answer to the warning screen. The
 * question and its answers are fetched once a member number is known and kept in local state with
 * the chosen answer and its free text. From these two the screen derives whether Next may go on,
 * which decides the button's look, its test id and whether a press navigates. Nothing is deleted
 * or sent from here apart from the request for the question.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView, Text, TextInput } from 'qorvimen-ui';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import sadFace from '@/assets/images/accountDelete/img_sad_face.png';
import { useChatButtonClearance } from '@/common-ui/chatButtonClearance';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { RadioButtonIcon } from '@/common-ui/RadioButtonIcon';
import { Middle, Regular } from '@/common-ui/Typography';
import { fetchAcDeleteQuestion } from '@/features/account/accountDeleteActions';
import { FREE_TEXT_ANSWER, type AccountDeleteAnswer } from '@/features/account/accountDeleteRecords';
import { loyaltyInformation } from '@/features/account/userSelectors';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/**
 * Created once, so the picture gets the same source object on every render.
 */
const SAD_FACE = { uri: sadFace };

/** The first step of deleting the account: one answer to the content service's question of why. */
export function AccountDeleteReasonScreen({
  navigation,
}: StackScreenProps<RootStackParamList, 'AccountDeleteReasonScreen'>) {
  const dispatch = useAppDispatch();
  const memberNumber = useAppSelector(loyaltyInformation)?.memberNumber;
  const [answers, setAnswers] = useState<AccountDeleteAnswer[]>([]);
  const [question, setQuestion] = useState({ text: '', id: 0 });
  // The whole answer is kept, not just its id, because its type decides whether a text is needed.
  // Undefined means that nothing is chosen.
  const [selected, setSelected] = useState<AccountDeleteAnswer>();
  const [freeText, setFreeText] = useState('');
  const list = useRef<FlatList<AccountDeleteAnswer>>(null);
  const chatClearance = useChatButtonClearance();

  // Without a member number nothing is asked. The number is a dependency, so the effect runs again
  // when it arrives or changes.
  useEffect(() => {
    if (!memberNumber) return;
    dispatch(fetchAcDeleteQuestion(memberNumber))
      .unwrap()
      .then(
        ({ data }) => {
          // Parts missing from the answer fall back to an empty list, an empty text and the id 0,
          // so the screen still renders.
          setAnswers(data?.answerList ?? []);
          setQuestion({ text: data?.detail?.value ?? '', id: data?.questionId ?? 0 });
        },
        // The snackbar has shown the failure; the list stays empty.
        () => {},
      );
  }, [dispatch, memberNumber]);

  // Every press empties the text, so it can't be sent along with a different answer. Pressing the
  // chosen answer again clears the choice: with 34 chosen and "Moving abroad" typed, another press
  // on 34 leaves no answer and no text.
  const press = (answer: AccountDeleteAnswer) => {
    setFreeText('');
    setSelected(selected?.answerId === answer.answerId ? undefined : answer);
  };

  // Preset answers are enough by themselves; the free-text answer needs at least one character.
  const canGoOn = selected !== undefined && (selected.type !== FREE_TEXT_ANSWER || freeText.length > 0);
  const next = () => {
    // The button keeps its handler while it looks inactive, so this check is what stops the
    // navigation. It also tells TypeScript that an answer is selected below.
    if (!canGoOn) return;
    // For a preset answer freeContent is the empty string, since choosing the answer emptied the
    // text.
    navigation.navigate('AccountDeleteWarningScreen', {
      questionId: question.id,
      answerId: selected.answerId,
      freeContent: freeText,
    });
  };

  // The list scrolls to its end whenever its own frame is laid out anew, which brings the footer
  // with Next into view. The rows turn on doubleClickEnable so that a quick second press can undo
  // a choice. The text input exists only under the chosen free-text answer, and its value lives in
  // the screen's state, not in the row.
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('settings_delete_my_account')} showBack />
      <FlatList
        ref={list}
        data={answers}
        keyExtractor={(answer) => String(answer.answerId)}
        contentContainerStyle={{ paddingBottom: chatClearance }}
        onLayout={() => list.current?.scrollToEnd({ animated: true })}
        ListHeaderComponent={
          <View style={styles.header}>
            <FastImage source={SAD_FACE} style={styles.picture} />
            <Text testId={{ id: 'header' }} style={styles.heading}>
              {translate('delete_my_account_reason_header')}
            </Text>
            <Text testId={{ id: 'questionText' }} style={styles.question}>
              {question.text}
            </Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <View>
            <AppPressable
              testId={{ id: `reasonItem${index}` }}
              style={styles.answer}
              onPress={() => press(item)}
              doubleClickEnable
            >
              <RadioButtonIcon isSelect={selected?.answerId === item.answerId} />
              <Text testId={{ id: `reasonText${index}` }} style={styles.answerText}>
                {item.detail?.value}
              </Text>
            </AppPressable>
            {selected?.answerId === item.answerId && item.type === FREE_TEXT_ANSWER ? (
              <TextInput
                testId={{ id: 'reasonTextInput' }}
                style={styles.freeText}
                multiline
                value={freeText}
                onChangeText={setFreeText}
                placeholder={translate('delete_my_account_please_fill_in_reason')}
              />
            ) : null}
          </View>
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <AppButton
              testId={{ id: canGoOn ? 'activeNextBtn' : 'inactiveNextBtn' }}
              type={canGoOn ? ButtonType.primary : ButtonType.quaternary}
              label={translate('delete_my_account_btn_next')}
              onPress={next}
            />
          </View>
        }
      />
    </RootView>
  );
}

/**
 * The header centres its children, so the question sets its own alignment to start at the left. On
 * Android a multiline input centres its text vertically unless textAlignVertical is 'top'.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  header: { alignItems: 'center', padding: 16 },
  picture: { width: 96, height: 96, marginBottom: 16 },
  heading: { ...Middle, color: Colors.Headline, textAlign: 'center' },
  question: { ...Regular, color: Colors.Headline, marginTop: 16, alignSelf: 'flex-start' },
  answer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  answerText: { ...Regular, color: Colors.Headline, flex: 1 },
  freeText: {
    minHeight: 80,
    marginHorizontal: 16,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.Gray_300,
    textAlignVertical: 'top',
  },
  footer: { padding: 16 },
});
