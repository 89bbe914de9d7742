import { Fragment } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

export type ParsedFormattedTextProps = TextProps & { text: string };

type Run = { kind: 'plain' | 'bold' | 'break'; value: string };

/** Splits text into plain runs, runs between double asterisks, and line breaks. */
export function parseFormattedText(text: string): Run[] {
  const runs: Run[] = [];
  for (const piece of text.split(/(\*\*[^\n]+?\*\*|\n)/)) {
    if (piece === '') continue;
    if (piece === '\n') runs.push({ kind: 'break', value: piece });
    else if (piece.length > 4 && piece.startsWith('**') && piece.endsWith('**'))
      runs.push({ kind: 'bold', value: piece.slice(2, -2) });
    else runs.push({ kind: 'plain', value: piece });
  }
  return runs;
}

/** Text with **bold** runs; line breaks are drawn small so paragraph gaps stay tight. */
export function ParsedFormattedText({ text, ...rest }: ParsedFormattedTextProps) {
  return (
    <Text {...rest}>
      {parseFormattedText(text).map((run, index) => (
        <Fragment key={index}>
          {run.kind === 'plain' ? (
            run.value
          ) : (
            <Text style={run.kind === 'bold' ? styles.bold : styles.lineBreak}>{run.value}</Text>
          )}
        </Fragment>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  lineBreak: { fontSize: 8, lineHeight: 9 },
});
