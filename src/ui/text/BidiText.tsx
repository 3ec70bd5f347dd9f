import { leftToRightRuns } from './leftToRightRuns';
import './BidiText.css';

/**
 * A text from the service in right-to-left lines: each run of Latin or digits is isolated, so
 * "5+" does not read "+5", and each word of it is whole, so that a line cut with an ellipsis
 * drops a number rather than its first digits ("…0,000").
 */
export function BidiText({ text }: { text: string }) {
  return leftToRightRuns(text).map((part, at) =>
    part.leftToRight ? (
      <bdi key={at} className="bidi-run">
        {part.text.split(/( +)/).map((word, index) =>
          index % 2 === 1 || word === '' ? (
            word
          ) : (
            <span key={index} className="bidi-word">
              {word}
            </span>
          ),
        )}
      </bdi>
    ) : (
      part.text
    ),
  );
}
