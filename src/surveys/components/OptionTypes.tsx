/*
 * Picks the input for one survey question by its kind and brings what that input yields into one
 * shape, the question's id with a plain text. Choices are stored as comma-separated texts: they
 * are cut into arrays on the way in and joined again by `Questionaire` on the way out. No state is
 * kept here, so the answer shown is the one in `data`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { SearchablePicker } from '@/widgets/choice/SearchablePicker';
import { InputText } from '@/widgets/inputs/InputText';
import type { SurveyRecord } from '../records';
import { Questionaire } from './Questionaire';

/** Option texts cut at every "," exactly, blanks kept; none for an empty field. */
const optionsOf = (values: unknown): string[] =>
  typeof values === 'string' && values !== '' ? values.split(',') : [];

interface OptionTypesProps {
  data: SurveyRecord;
  onAnswer: (answer: { id: string; answer: string }) => void;
}

/** The answer input a question's kind calls for. */
export function OptionTypes({ data, onAnswer }: OptionTypesProps) {
  // The sfid goes with the answer because the saga finds the question by it, not by its position.
  const report = (answer: string) => onAnswer({ id: data.sfid, answer });
  switch (data.input_type__c) {
    // Values 'A,B,C' with the answer 'C,A' give three buttons with A and C marked.
    case 'Questionnaire':
    case 'Check_Box':
      return (
        <Questionaire
          values={optionsOf(data.input_values__c)}
          multiple={!!data.is_multiple__c}
          answer={optionsOf(data.answer)}
          onAnswer={report}
        />
      );
    case 'Text':
    case 'Text_Area':
      return (
        <InputText
          value={data.answer ?? ''}
          placeholder={data.name}
          onChange={report}
          style={styles.text}
          testID="survey-text-answer"
        />
      );
    case 'Picklist':
      return (
        <View style={styles.pickerBox}>
          <SearchablePicker
            dataSource={HelperService.convertArrayToSearchableListFormat(optionsOf(data.input_values__c))}
            selectedValue={data.answer}
            placeHolderText="Select..."
            onChange={(id) => report(String(id))}
            testID="survey-picklist"
          />
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  text: { borderRadius: 10 },
  pickerBox: { width: '94.7%', alignSelf: 'center' },
});
