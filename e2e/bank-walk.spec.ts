import { expect, test } from "@playwright/test"
import { readFileSync } from "node:fs"
import { openAnswer, resetFake } from "./helpers"

type Head = { id: number; categorys: string[] }

const heads: Head[] = JSON.parse(readFileSync("content/catalogue/heads.json", "utf8"))

// The first and the last question of each category, by id.
const ends = new Map<string, [number, number]>()
for (const { id, categorys } of heads) {
  for (const category of categorys) {
    const [first, last] = ends.get(category) ?? [id, id]
    ends.set(category, [Math.min(first, id), Math.max(last, id)])
  }
}

/** A run of Chinese prose from the answer's text outside its code blocks, as the reader must see it. */
function proseOf(id: number): string {
  const text = readFileSync(`content/questions/${String(id).padStart(4, "0")}.md`, "utf8")
  const prose = text.replace(/^```[^\n]*\n[\s\S]*?^```$/gm, "")
  const run = /[\u4e00-\u9fff]{6,}/.exec(prose)
  if (!run) throw new Error(`answer ${id} has no Chinese prose outside its code blocks`)
  return run[0]
}

test.beforeEach(async () => {
  await resetFake()
})

for (const [category, [first, last]] of ends) {
  test(`${category}: the first and the last question open their answers`, async ({ page }) => {
    for (const id of new Set([first, last])) {
      const body = await openAnswer(page, id)
      const line = body.getByText(proseOf(id)).first()
      await line.scrollIntoViewIfNeeded()
      await expect(line, `answer ${id}`).toBeVisible()
    }
  })
}
