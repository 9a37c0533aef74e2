export interface LabelRun {
  text: string;
  bold: boolean;
}

// "**", the shortest run on the same line, "**".
const BOLD_RUN = /\*\*([^\n\r\u2028\u2029]*?)\*\*/g;

/** A label cut into plain and bold runs; a "**" without a partner on its line stays as written. */
export function boldRuns(label: string): LabelRun[] {
  const runs: LabelRun[] = [];
  let last = 0;
  for (const match of label.matchAll(BOLD_RUN)) {
    if (match.index > last) runs.push({ text: label.slice(last, match.index), bold: false });
    runs.push({ text: match[1], bold: true });
    last = match.index + match[0].length;
  }
  if (last < label.length) runs.push({ text: label.slice(last), bold: false });
  return runs;
}
