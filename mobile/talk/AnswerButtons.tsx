import { View } from 'react-native';
import { Button } from '@/ui/controls/Button';
import type { Choice } from './chatValues';

export function AnswerButtons({
  choices,
  onAnswer,
}: {
  choices: readonly Choice[];
  onAnswer: (choice: Choice) => void;
}) {
  return (
    <View style={{ gap: 8 }}>
      {choices.map((choice) => (
        <Button key={choice.id} title={choice.label} variant="outline" small onPress={() => onAnswer(choice)} />
      ))}
    </View>
  );
}
