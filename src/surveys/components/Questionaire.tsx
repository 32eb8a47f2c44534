import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '@/core/theme';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';

interface QuestionaireProps {
  values: string[];
  multiple: boolean;
  /** The chosen option texts. */
  answer: string[];
  onAnswer: (answer: string) => void;
}

/** The next choice after pressing `option`: a chosen option goes (with its equals), else it is added or replaces. */
function nextChoice(chosen: string[], option: string, multiple: boolean): string[] {
  if (chosen.includes(option)) return chosen.filter((entry) => entry !== option);
  return multiple ? [...chosen, option] : [option];
}

export function Questionaire({ values, multiple, answer, onAnswer }: QuestionaireProps) {
  return (
    <View style={listStyle.list}>
      {values.map((option, index) => {
        const selected = answer.includes(option);
        return (
          <WhiteButton
            key={`${index}:${option}`}
            title={option}
            onPress={() => onAnswer(nextChoice(answer, option, multiple).join(','))}
            // The button takes plain style records only.
            style={selected ? { ...styles.option, ...styles.chosen } : styles.option}
            textStyle={{ color: selected ? Colors.primary : Colors.black }}
            testID={`survey-option-${index}`}
          />
        );
      })}
    </View>
  );
}

const styles = {
  // 90% of the screen, inside the 95% answer area.
  option: {
    width: '94.7%',
    height: 50,
    borderRadius: 10,
    marginVertical: 6,
    justifyContent: 'center',
    borderWidth: 0,
  },
  chosen: { borderWidth: 2, borderColor: Colors.primary },
} satisfies Record<string, ViewStyle>;
const listStyle = StyleSheet.create({ list: { alignItems: 'center' } });
