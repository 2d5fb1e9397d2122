import { expect, test, type Page } from "@playwright/test"
import { openApp, resetFake, TEST_USER } from "./helpers"

const ACCEPTED = { modle_xy_home_has_been_showed: true }

function localDay(offsetDays = 0) {
  const date = new Date()
  date.setDate(date.getDate() + offsetDays)
  const pad = (n: number) => String(n).padStart(2, "0")
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)
const backgroundOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor)

test.beforeEach(async () => {
  await resetFake()
})

test("Home shows the heat map, a random question and the knowledge and book cards", async ({ page }) => {
  await openApp(page, { ...ACCEPTED, thermal: { [localDay(-1)]: 6, [localDay()]: 30, [localDay(-120)]: 99 } })
  const home = page.getByTestId("HomeScreen")
  await expect(home.getByTestId(/^thermal-day-/)).toHaveCount(90)
  expect(await backgroundOf(page, `thermal-day-${localDay()}`)).toBe("rgb(137, 175, 101)")
  expect(await backgroundOf(page, `thermal-day-${localDay(-1)}`)).toBe("rgb(162, 170, 108)")
  expect(await backgroundOf(page, `thermal-day-${localDay(-2)}`)).toBe("rgb(235, 235, 235)")
  await expect(home.getByText("Less")).toBeVisible()

  // The random question is drawn as soon as the bank has loaded.
  const row = page.getByTestId("random-topic-row-0")
  await expect(row).not.toHaveText("")
  const first = await row.innerText()
  await expect(async () => {
    await page.getByText("换一题").click()
    expect(await row.innerText()).not.toBe(first)
  }).toPass()

  for (const title of ["学习Javascript", "学习Html", "学习Css"]) await expect(home.getByText(title)).toBeVisible()
  await expect(page.getByTestId(/^book-card-/)).toHaveCount(3)
  await expect(home.getByText("《你不知道的JavaScript（下卷）》")).toBeAttached()
})

test("privacy guide: 不同意 stores null and the dialog comes back on the next focus", async ({ page }) => {
  await openApp(page)
  const dialog = page.getByTestId("privacy-guide")
  await expect(dialog).toBeVisible()
  await page.getByText("不同意").click()
  await expect(dialog).toBeHidden()
  expect(await stored(page, "modle_xy_home_has_been_showed")).toBe("null")
  await page.getByTestId("tab-QuestionBankScreen").click()
  await page.getByTestId("tab-Home").click()
  await expect(dialog).toBeVisible()
})

test("privacy guide: 同意 stores true, opens the guide, and never shows again", async ({ page }) => {
  await openApp(page)
  await page.getByText("同意", { exact: true }).click()
  await expect(page.getByTestId("WebviewScreen")).toBeVisible()
  await expect(page.getByTestId("WebviewScreen").getByText("隐私保护指引")).toBeVisible()
  expect(await stored(page, "modle_xy_home_has_been_showed")).toBe("true")
  await page.goBack()
  await expect(page.getByTestId("HomeScreen")).toBeVisible()
  await expect(page.getByTestId("privacy-guide")).toBeHidden()
  await page.reload()
  await expect(page.getByTestId("tab-Home")).toBeVisible()
  await expect(page.getByTestId("random-topic-row-0")).not.toHaveText("")
  await expect(page.getByTestId("privacy-guide")).toBeHidden()
})

test("the bank tab leads to a company's list with tabs and to a category's list", async ({ page }) => {
  await openApp(page, { ...ACCEPTED, userInfo: TEST_USER })
  await page.getByTestId("tab-QuestionBankScreen").click()
  const bankTab = page.getByTestId("QuestionBankScreen")
  await expect(bankTab.getByText("全部(1208)")).toBeVisible()

  await bankTab.getByTestId("company-topic-alibaba").click()
  const list = page.getByTestId("QuestionListScreen")
  await expect(list.getByText("阿里面经")).toBeVisible()
  await expect(list.getByTestId(/^question-card-/).first()).toBeVisible()
  await list.getByTestId("radio-tab-CSS").click()
  await expect(list.getByTestId("radio-tab-CSS")).toHaveAttribute("aria-selected", "true")
  // Every card left is an 阿里 question of the category CSS: its first chip is the category.
  const firstCard = list.getByTestId(/^question-card-/).first()
  await expect(firstCard.getByText("CSS", { exact: true }).first()).toBeVisible()
  await expect(firstCard.getByText(/阿里/).first()).toBeVisible()
  await page.goBack()

  await expect(bankTab).toBeVisible()
  await bankTab.getByTestId("category-tile-Vue").click()
  await expect(list.getByText("Vue", { exact: true }).first()).toBeVisible()
  // Ten cards a page; a page that does not fill the screen brings the next one.
  const vueCards = list.getByTestId(/^question-card-/)
  await expect(vueCards.first()).toBeVisible()
  expect((await vueCards.count()) % 10).toBe(0)
  await expect(vueCards.first().getByText("Vue", { exact: true }).first()).toBeVisible()
  await expect(list.getByTestId("radio-tab-全部")).toHaveCount(0)
  const points = JSON.parse((await stored(page, "thermal")) ?? "{}")
  expect(points[localDay()]).toBe(1)
})

test("search filters as the user types", async ({ page }) => {
  await openApp(page, { ...ACCEPTED, userInfo: TEST_USER })
  await page.getByTestId("header-search-bar").tap()
  const search = page.getByTestId("SearchScreen")
  await expect(search).toBeVisible()
  const field = search.getByTestId("search-input")
  await expect(field).toBeFocused()
  await field.pressSequentially("vue")
  await expect(search.getByText("搜索结果")).toBeVisible()
  await expect(search.getByTestId(/^question-card-/)).toHaveCount(10)
  await field.fill("")
  await expect(search.getByText("搜索结果")).toBeHidden()
  await expect(search.getByText("列表为空")).toBeVisible()
  await field.fill("闭包")
  await field.press("Enter")
  await expect(search.getByTestId(/^question-card-/).first()).toContainText("闭包")
  expect(JSON.parse(JSON.parse((await stored(page, "searchHistory")) as string))).toEqual(["闭包"])
})

test("a starred question shows on the favourites tab after a reload", async ({ page }) => {
  await openApp(page, { ...ACCEPTED, userInfo: TEST_USER })
  await page.getByTestId("header-search-bar").tap()
  const search = page.getByTestId("SearchScreen")
  await search.getByTestId("search-input").fill("Vue")
  const card = search.getByTestId(/^question-card-/).first()
  const shownText = await card.innerText()
  const star = card.getByTestId(/^heart-/)
  const id = Number((await star.getAttribute("data-testid"))?.slice("heart-".length))
  await expect(star).toHaveAttribute("aria-checked", "false")
  await star.click()
  await expect(star).toHaveAttribute("aria-checked", "true")
  await expect(search).toBeVisible()
  await expect.poll(async () => JSON.parse((await stored(page, "collections")) ?? "[]")).toEqual([
    expect.objectContaining({ id, isColected: true }),
  ])

  await page.reload()
  await expect(page.getByTestId("tab-Home")).toBeVisible()
  await page.getByTestId("tab-CollectionScreen").click()
  const favourites = page.getByTestId("CollectionScreen")
  const favourite = favourites.getByTestId(`question-card-${id}`)
  await expect(favourite).toBeVisible()
  expect(await favourite.innerText()).toBe(shownText)
  await expect(favourites.getByTestId(`heart-${id}`)).toHaveAttribute("aria-checked", "true")
})

test("cards and stars answer the keyboard and dim while pressed", async ({ page }) => {
  await openApp(page, { ...ACCEPTED, userInfo: TEST_USER })
  await page.getByTestId("header-search-bar").tap()
  const search = page.getByTestId("SearchScreen")
  // The empty list's blank cards have a card's height, so the first results need no second layout.
  const blank = (await search.getByTestId("blank-row").first().boundingBox())!
  // They are out of sight and out of the keyboard's way.
  await expect(search.getByTestId("blank-row").first()).toBeHidden()
  await search.getByTestId("search-input").focus()
  await page.keyboard.press("Tab")
  expect(await page.evaluate(() => document.activeElement?.closest('[data-testid="blank-row"]') ?? null)).toBeNull()
  await search.getByTestId("search-input").fill("闭包")
  const card = search.getByTestId(/^question-card-/).first()
  const star = card.getByTestId(/^heart-/)
  expect(Math.abs((await card.boundingBox())!.height - blank.height)).toBeLessThanOrEqual(1)

  // Space on the star toggles it and leaves the card closed.
  await star.focus()
  await page.keyboard.press(" ")
  await expect(star).toHaveAttribute("aria-checked", "true")
  await expect(page.getByTestId("QuestionBankDetail")).toHaveCount(0)

  // A press dims the star alone, and letting go restores it.
  const opacity = (testID: RegExp) => search.getByTestId(testID).first().evaluate((element) => getComputedStyle(element).opacity)
  const box = (await star.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await expect.poll(() => opacity(/^heart-/)).toBe("0.2")
  expect(await opacity(/^question-card-/)).toBe("1")
  await page.mouse.move(box.x - 200, box.y + 300)
  await page.mouse.up()
  await expect.poll(() => opacity(/^heart-/)).toBe("1")
  await expect(page.getByTestId("QuestionBankDetail")).toHaveCount(0)

  // Enter on the card opens it.
  const name = (await card.innerText()).split("\n")[1]
  await card.focus()
  await page.keyboard.press("Enter")
  const detail = page.getByTestId("QuestionBankDetail")
  await expect(detail).toBeVisible()
  await expect(detail.getByText(name, { exact: true }).first()).toBeVisible()
})

test("without a user record the star leads to the login screen over the tabs, and back", async ({ page }) => {
  await openApp(page, { ...ACCEPTED, collections: [{ id: 5, isColected: true, actionTime: 1 }] })
  await page.getByTestId("tab-CollectionScreen").click()
  const favourites = page.getByTestId("CollectionScreen")
  await favourites.getByTestId("heart-5").click()
  await expect(page.getByTestId("LoginScreen")).toBeVisible()
  expect(JSON.parse((await stored(page, "collections")) as string)).toEqual([{ id: 5, isColected: true, actionTime: 1 }])
  // The header's back caret: the first control of the login screen.
  await page.getByTestId("LoginScreen").locator('[tabindex="0"]').first().click()
  await expect(favourites).toBeVisible()
  await expect(page.getByTestId("tab-Home")).toBeVisible()
  await expect(favourites.getByTestId("heart-5")).toHaveAttribute("aria-checked", "true")
})

test("the search needs a stored user record", async ({ page }) => {
  await openApp(page, ACCEPTED)
  await page.getByTestId("header-search-bar").tap()
  await expect(page.getByTestId("LoginScreen")).toBeVisible()
  await expect(page.getByTestId("SearchScreen")).toHaveCount(0)

  await openApp(page, { ...ACCEPTED, userInfo: TEST_USER })
  await page.getByTestId("header-search-bar").tap()
  await expect(page.getByTestId("SearchScreen")).toBeVisible()
  await expect(page.getByTestId("LoginScreen")).toHaveCount(0)
})
