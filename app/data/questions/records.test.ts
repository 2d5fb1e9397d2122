import type Token from "markdown-it/lib/token.mjs"
import { BANK } from "../bank/BANK"
import { markdownIt } from "../markdown/markdownIt"
import { ContentIndex } from "./ContentIndex"

// Answers that hold lone asterisks, or stop inside bold, on purpose; the asterisks show as text.
const LONE_ASTERISKS = new Set([63, 65, 387, 1125])
// Answers that write tag names or placeholders in angle brackets outside code.
const ANGLE_BRACKETS = new Set([148, 163, 168, 651, 1038])

/** The answer without its code blocks (an unclosed one runs to the end) and inline code. */
function prose(content: string): string {
  const kept: string[] = []
  let fence: string | undefined
  for (const line of content.split("\n")) {
    const opening = /^( *)```/.exec(line)
    if (fence === undefined && opening) fence = opening[1]
    else if (fence !== undefined && opening && opening[1] === fence) fence = undefined
    else if (fence === undefined) kept.push(line.replace(/`[^`]*`/g, ""))
  }
  return kept.join("\n")
}

const records = Object.values(ContentIndex)
const heads = new Map(BANK.map((head) => [head.id, head]))

function flatten(tokens: Token[]): Token[] {
  return tokens.flatMap((token) => [token, ...(token.children ? flatten(token.children) : [])])
}

describe.each(records.map((record) => [record.id, record] as const))("record %i", (id, record) => {
  const tokens = flatten(markdownIt.parse(record.content, {}))

  test("is plain text of the basic plane with line feeds only", () => {
    expect(record.content).not.toMatch(/[\r\t]/)
    expect(record.content).not.toMatch(/[\uD800-\uDFFF]/)
  })

  test("uses headings of levels 2 to 5 and no HTML, tables, images or quotes", () => {
    const levels = tokens.filter((t) => t.type === "heading_open").map((t) => Number(t.tag.slice(1)))
    expect(levels.every((level) => level >= 2 && level <= 5)).toBe(true)
    const banned = tokens.filter((t) =>
      ["html_block", "html_inline", "table_open", "image", "blockquote_open", "hr", "code_block"].includes(t.type),
    )
    expect(banned.map((t) => t.type)).toEqual([])
  })

  // With raw HTML off the parser never yields HTML or table tokens, so look at the source itself.
  test("holds no HTML tags and no tables in its prose", () => {
    const text = prose(record.content)
    if (!ANGLE_BRACKETS.has(id)) expect(text.match(/<\/?[a-zA-Z!][^>\n]*>/g) ?? []).toEqual([])
    expect(text.match(/^\s*\|?\s*:?-{3,}:?\s*\|/gm) ?? []).toEqual([])
  })

  test("closes every code block", () => {
    const lines = record.content.split("\n")
    let open: string | undefined
    for (const line of lines) {
      const fence = /^(\s*)```/.exec(line)
      if (!fence) continue
      if (open === undefined) open = fence[1]
      else if (fence[1] === open) open = undefined
    }
    expect(open).toBeUndefined()
  })

  test("leaves no stray ** in the rendered text", () => {
    if (LONE_ASTERISKS.has(id)) return
    const text = tokens.filter((t) => t.type === "text").map((t) => t.content)
    expect(text.filter((t) => t.includes("**"))).toEqual([])
  })

  test("links only to absolute http(s) addresses that decode", () => {
    const hrefs = tokens.filter((t) => t.type === "link_open").map((t) => t.attrGet("href") ?? "")
    for (const href of hrefs) {
      expect(href).toMatch(/^https?:\/\/\S+$/)
      expect(() => decodeURI(href)).not.toThrow()
    }
  })

  test("repeats its catalogue entry's name and key", () => {
    const head = heads.get(id)
    expect(head).toBeDefined()
    expect([record.name, record.md5Name, record.difficulty, record.tags]).toEqual([
      head?.name,
      head?.md5Name,
      head?.difficulty,
      head?.tags,
    ])
  })
})
