/*
 * Checks the two steps from a marked-up text to what is drawn: `parseMarkUp` cuts it into spans,
 * each with its look, and `layOut` breaks these into lines and gives each run its place. The
 * layout tests pass in a measure of ten units a letter, so they need neither canvas nor font and
 * can be worked out by hand.
 */
import { describe, expect, test } from "vitest";
import { parseMarkUp } from "../../src/platform/browser/drawing/mark-up.ts";
import { layOut } from "../../src/platform/browser/drawing/text-layout.ts";
import type { TextStyle } from "../../src/platform/scene.ts";

const STYLE: TextStyle = {
  font: "Arial",
  size: 15,
  bold: false,
  colour: "white",
  align: "left",
  verticalAlign: "top",
  markUp: true,
};

describe("mark-up", () => {
  // Huge numbers are cut to a limit, 96 for the size and 200 for the offset. A size that is no
  // number changes nothing, though its tag still disappears.
  test.each([
    ["b", { bold: true }],
    ["i", { italic: true }],
    ["u", { underline: true }],
    ["s", { strikeThrough: true }],
    ["stroke", { hollow: true }],
    ["hide", { hidden: true }],
    ["size=30", { size: 30 }],
    ["size=1e99", { size: 96 }],
    ["size=big", {}],
    ['font=Times New Roman", x', { font: "Times New Roman x" }],
    ["COLOR=#f00", { colour: "#f00" }],
    ["opacity=50", { opacity: 0.5 }],
    ["outline=black", { outline: "black" }],
    ["background=blue", { background: "blue" }],
    ["offsetx=-4", { offsetX: -4 }],
    ["offsety=9999", { offsetY: 200 }],
  ])("[%s] lasts until it is closed", (tag, change) => {
    const [inside, after] = parseMarkUp(`[${tag}]in[/${tag.split("=")[0]}]out`, STYLE);
    expect(after?.text).toBe("out");
    // The look after the closing tag serves as the base, so the tag may change what is listed and
    // nothing else.
    expect(inside).toEqual({ text: "in", look: { ...after?.look, ...change } });
  });

  test("tags nest and cross, and what is no tag shows as typed", () => {
    // Closing the blue brings back red while the bold, opened in between, lasts. "[constructor]"
    // must stay text, although a plain object would find that name among its inherited members.
    const spans = parseMarkUp("[color=red]a[b][color=blue]b[/color]c[/color][x]d[/i][constructor][", STYLE);
    expect(spans.map(({ text, look }) => [text, look.colour, look.bold])).toEqual([
      ["a", "red", false],
      ["b", "blue", true],
      ["c", "red", true],
      ["[x]d[/i][constructor][", "white", true],
    ]);
    expect(parseMarkUp("[b]", { ...STYLE, markUp: false })).toMatchObject([{ text: "[b]" }]);
  });
});

describe("layout", () => {
  /** In a box ten letters wide and three lines high. */
  function runsOf(text: string, style: Partial<TextStyle> = {}) {
    // 100 units at ten a letter make the ten letters, and 75 leaves room for three lines.
    return layOut(
      { text, style: { ...STYLE, ...style }, width: 100, height: 75 },
      (span) => 10 * span.text.length,
    );
  }

  // Spaces at a break are dropped, but one after a line feed stays. A word longer than the line is
  // cut after ten letters. "twenty-two" moves down whole, although a tag splits it. An empty line
  // takes up room, so the fourth line is left out.
  test.each([
    ["three four five", ["three four", "five"]],
    ["seven   eight ", ["seven", "eight"]],
    ["a\n b", ["a", " b"]],
    ["an unbreakableword", ["an", "unbreakabl", "eword"]],
    ["one tw[b]enty-two", ["one", "tw", "enty-two"]],
    ["a\n\nb\nleft out", ["a", "b"]],
    ["", []],
  ])("%j is set as %j", (text, runs) => {
    expect(runsOf(text).map((run) => run.text)).toEqual(runs);
  });

  test("a text is aligned in its box", () => {
    const [start, middle, end] = [
      ...runsOf("ab"),
      ...runsOf("ab", { align: "centre", verticalAlign: "centre" }),
      ...runsOf("ab", { align: "right", verticalAlign: "bottom" }),
    ];
    // The text is 20 wide, which leaves 80: none, half or all of it goes to the left.
    expect([start?.x, middle?.x, end?.x]).toEqual([0, 40, 80]);
    expect([start, middle, end].map((run) => Math.round(run?.baseline ?? 0))).toEqual([19, 44, 70]);
  });

  // Four million characters go in. Parsing or measuring to the end before cutting would make such
  // a text slow to draw.
  test("however long a text is, little more than what shows is measured", () => {
    let measured = 0;
    layOut({ text: "[b]a[i] ".repeat(500_000), style: STYLE, width: 100, height: 75 }, ({ text }) => {
      measured += text.length;
      return 10 * text.length;
    });
    expect(measured).toBeLessThan(500);
  });
});
