/*
 * Shows the current question of the survey being taken and passes the agent's presses on as
 * actions. The sagas change the form in the store, and the screen renders whatever question the
 * form then points to. An answer is dispatched as it is given, so neither Next nor Submit has to
 * carry it. One button serves as Next up to the last question and as Submit on it.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { SurveysTypes } from '../actions';
import { OptionTypes } from '../components/OptionTypes';
import { ProgressBar } from '../components/ProgressBar';
import { selectSubmitLoading, selectSurveyForm, selectZone } from '../selectors';

export function SurveyForm() {
  const dispatch = useDispatch();
  const form = useAppSelector(selectSurveyForm);
  const submitting = useAppSelector(selectSubmitLoading);
  const zone = useAppSelector(selectZone);

  // Opening the form also asks for the survey list again, unless the zone is unknown. The survey
  // being taken is not disturbed, since the list and the form are separate fields of the state.
  useOnOpen(() => {
    if (zone) dispatch(SurveysTypes.getSurveys({ area__c: zone }));
  });

  // An empty form, as after a successful submission, gives 0 here and for the total, which hides
  // the counter, the bar and the question.
  const current = form.current_question ?? 0;
  const total = form.total_questions ?? 0;
  // Position 1 is `questions[0]`.
  const question = current > 0 ? form.questions?.[current - 1] : undefined;
  // Also true for 0 of 0, but the button that uses it is drawn only when there is a question.
  const last = current === total;

  // Carries no data, as the saga reads the form from the store. The button is disabled while a
  // submission runs, because a second press could send the same answers twice.
  const submit = () => dispatch(SurveysTypes.submitSurvey());

  return (
    <ScrollView contentContainerStyle={styles.screen} testID="survey-form">
      {form.Name !== undefined ? <Text style={styles.title}>{form.Name}</Text> : null}
      {current && total ? (
        <View style={styles.counterRow}>
          {current > 1 ? (
            <TouchableOpacity
              style={styles.back}
              onPress={() => dispatch(SurveysTypes.gotoPreviousQuestion())}
              testID="survey-back"
              accessibilityLabel="Previous question"
            >
              <MaterialCommunityIcons name="arrow-left-circle" size={wp(8)} color={Colors.primary} />
            </TouchableOpacity>
          ) : null}
          <Text style={styles.counter} testID="survey-counter">{`${current} of ${total}`}</Text>
        </View>
      ) : null}
      {current && total ? <ProgressBar progress={current / total} /> : null}
      {question ? (
        <>
          <Text style={styles.question}>{question.question__c}</Text>
          <View style={styles.answerArea}>
            <OptionTypes
              data={question}
              onAnswer={(answer) => dispatch(SurveysTypes.answerQuestion(answer))}
            />
          </View>
          <BlueButton
            title={last ? 'Submit' : 'Next'}
            loading={last && submitting}
            disabled={last && submitting}
            onPress={last ? submit : () => dispatch(SurveysTypes.gotoNextQuestion(current))}
            style={styles.button}
            testID={last ? 'survey-submit' : 'survey-next'}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The back arrow is placed outside the row's flow, so the counter stays centred with or without
 * it. The row's minimum height equals the arrow's size, `wp(8)`, so the content below does not
 * jump when the arrow appears at question 2.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', paddingVertical: 16 },
  title: {
    fontSize: wp(6),
    fontFamily: ApplicationStyles.textMsgFont,
    color: Colors.black,
    textAlign: 'center',
    marginBottom: 10,
  },
  counterRow: {
    width: '85%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 8,
    minHeight: wp(8),
  },
  back: { position: 'absolute', left: 0 },
  counter: { fontSize: wp(4.2), color: Colors.black },
  question: {
    width: '85%',
    fontSize: wp(5),
    fontFamily: ApplicationStyles.textMsgFont,
    color: Colors.black,
    textAlign: 'left',
    marginTop: 16,
    marginBottom: 12,
  },
  answerArea: { width: '95%', marginBottom: 16 },
  button: {
    width: 150,
    height: 50,
    borderRadius: 10,
    justifyContent: 'center',
    paddingTop: 0,
    paddingBottom: 0,
  },
});
