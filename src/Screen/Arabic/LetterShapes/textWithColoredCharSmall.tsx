// The marked word of the first shapes exercise: always drawn at 70, whatever size it is given.
import { ColouredWord, type TextWithColoredCharProps } from './TextWithColoredChar';

export function TextWithColoredChar({ text }: TextWithColoredCharProps) {
  return <ColouredWord text={text} fontSize={70} />;
}
