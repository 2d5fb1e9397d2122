import { readdirSync, readFileSync } from "node:fs"
import { join } from "node:path"
import { expect, test, type Page } from "@playwright/test"
import { openApp, resetFake, TEST_USER } from "./helpers"

// What the page loads before Home: only what Home needs. Answers, quiz items and demo screens come
// in chunks of their own, fetched when first used.

const root = join(__dirname, "..")
const content = (...path: string[]) => join(root, "content", ...path)

// Pieces of prose that a bundle holds as written: no quotes, backslashes or line breaks, which the
// minifier may escape, and some Chinese, so that a name such as "Object.prototype.toString", which
// libraries hold too, never counts as answer text.
const SAFE = /[^\n"'`\\$]{24,}/g
const pieces = (text: string, count: number) =>
  (text.match(SAFE) ?? []).filter((piece) => /[\u4e00-\u9fff]/.test(piece)).slice(0, count)

const answers = readdirSync(content("questions"))
  .filter((file) => /^\d{4}\.md$/.test(file))
  .sort()
  .map((file) => pieces(readFileSync(content("questions", file), "utf8"), 2))
const quizTitles = readdirSync(content("quiz"))
  .filter((file) => file.endsWith(".json"))
  .flatMap((file) => (JSON.parse(readFileSync(content("quiz", file), "utf8")) as { title: string }[]).map((item) => item.title))
  .flatMap((title) => pieces(title, 1))
  .filter((piece) => piece.length >= 12)
const demoTexts = [
  "A styled row that fits in a FlatList or a SectionList, or stands on its own.",
  "The separator / divider is preconfigured and optional.",
]

/** Starts recording the text of every script the page fetches from now on. */
function recordScripts(page: Page) {
  const scripts = new Map<string, Promise<string>>()
  page.on("response", (response) => {
    // A body is gone once the page navigates away; what matters here arrives after that.
    if (response.url().endsWith(".js")) scripts.set(response.url(), response.text().catch(() => ""))
  })
  return async (): Promise<string> => (await Promise.all(scripts.values())).join("\n")
}

async function startChunk(page: Page): Promise<string> {
  const html = await (await page.request.get("/")).text()
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1])
  expect(sources.length).toBeGreaterThan(0)
  return (await Promise.all(sources.map(async (src) => (await page.request.get(src)).text()))).join("\n")
}

test.beforeEach(async () => {
  await resetFake()
})

test("the start chunk holds no answer text, no quiz item and no demo screen; they come when first used", async ({ page }) => {
  const start = await startChunk(page)
  expect(answers.length).toBeGreaterThan(0)
  expect(quizTitles.length).toBeGreaterThan(0)
  expect(answers.flat().filter((piece) => start.includes(piece))).toEqual([])
  expect(quizTitles.filter((piece) => start.includes(piece))).toEqual([])
  expect(demoTexts.filter((text) => start.includes(text))).toEqual([])
  // The start chunk is what the app draws Home with.
  expect(start).toContain("列表为空")

  // Each comes with its first use, in a chunk of its own.
  await openApp(page, { userInfo: TEST_USER, modle_xy_home_has_been_showed: true })
  const fetched = recordScripts(page)
  await page.getByTestId("tab-QuestionBankScreen").click()
  await page.getByTestId("category-tile-Angular").click()
  await page.getByTestId("QuestionListScreen").getByTestId("question-card-1").click()
  await expect(page.getByTestId("markdown-body")).toBeVisible()
  expect(await fetched()).toContain(answers[0][0])
  await page.goBack()
  await page.goBack()
  await page.getByTestId("tab-Home").click()
  await page.getByTestId("banner-quiz").click()
  await expect(page.getByTestId("InterlocutionScreen")).toBeVisible()
  const afterQuiz = await fetched()
  expect(quizTitles.filter((piece) => afterQuiz.includes(piece)).length).toBeGreaterThan(quizTitles.length / 2)
  await page.goto("/__harness/showroom")
  await expect(page.getByTestId("showroom-list")).toBeVisible()
  expect(await fetched()).toContain(demoTexts[0])
})

/** Opens the all-questions list and scrolls it with the wheel until card `id` is drawn. */
async function scrollAllQuestionsTo(page: Page, id: number) {
  await openApp(page, { userInfo: TEST_USER, modle_xy_home_has_been_showed: true })
  await page.getByTestId("banner-questions").click()
  const list = page.getByTestId("QuestionScreen")
  await expect(list.getByTestId("question-card-1")).toBeVisible()
  const box = (await list.getByTestId("question-list").boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  for (let i = 0; i < 20 && (await list.getByTestId(`question-card-${id}`).count()) === 0; i++) {
    await page.mouse.wheel(0, 800)
    await page.waitForTimeout(100)
  }
  return list
}

test("a long list stays put under a screen that covers it, and scrolls on when shown again", async ({ page }) => {
  const errors: string[] = []
  page.on("pageerror", (error) => errors.push(error.message))
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text())
  })
  const list = await scrollAllQuestionsTo(page, 40)
  await list.getByTestId("question-card-40").click()
  await expect(page.getByTestId("QuestionBankDetail")).toBeVisible()
  // Covered for a while: a hidden recycling list that re-measured itself would loop meanwhile.
  await page.waitForTimeout(1500)
  await page.goBack()
  await expect(list.getByTestId("question-card-40")).toBeVisible()
  await page.mouse.wheel(0, -400)
  // Seen once is enough: a row drawn ahead of the screen may be recycled again when the list
  // learns where the scroll came to rest.
  let reached = false
  for (let i = 0; i < 40 && !reached; i++) {
    await page.mouse.wheel(0, 800)
    await page.waitForTimeout(100)
    reached = (await list.getByTestId("question-card-80").count()) > 0
  }
  expect(reached).toBe(true)
  expect(errors.filter((text) => /Maximum update depth|Too many re-renders/.test(text))).toEqual([])
})

test("a list left while it still scrolls is in the same place when shown again", async ({ page }) => {
  const list = await scrollAllQuestionsTo(page, 40)
  // The browser reports the end of a scroll a little after it stops; the card is opened before.
  await page.mouse.wheel(0, -120)
  await list.getByTestId("question-card-40").click()
  await expect(page.getByTestId("QuestionBankDetail")).toBeVisible()
  await page.waitForTimeout(300)
  await page.goBack()
  await expect(list.getByTestId("question-card-40")).toBeVisible()
  await expect(list.getByTestId("question-card-1")).toHaveCount(0)
})

test("the readers and their renderer arrive while Home is idle, before the first tap", async ({ page }) => {
  const fetched = recordScripts(page)
  await openApp(page, { userInfo: TEST_USER, modle_xy_home_has_been_showed: true })
  await expect(page.getByTestId("HomeScreen")).toBeVisible()
  // The renderer, which draws the answer body, is loaded by the reader's loader.
  await expect.poll(async () => (await fetched()).includes('"markdown-body"'), { timeout: 10_000 }).toBe(true)
  expect(await startChunk(page)).not.toContain('"markdown-body"')
})
