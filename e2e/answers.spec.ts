import { expect, test, type Locator } from "@playwright/test"
import { openAnswer, resetFake } from "./helpers"

test.beforeEach(async () => {
  await resetFake()
})

/** The marker ("1.", "-", …) drawn beside the list item that holds `line`, or undefined. */
function markerBeside(line: Locator) {
  return line.evaluate((element) => {
    const isMarker = (node: Element) => /^(\d+\.|[-•·])$/.test(node.textContent?.trim() ?? "")
    let content: Element | null = element
    while (content?.parentElement) {
      const parent: Element = content.parentElement
      const marker = [...parent.children].find((node) => node !== content && isMarker(node))
      if (marker) return marker.textContent?.trim()
      content = parent
    }
    return undefined
  })
}

test("a list that a code block at the margin breaks goes on numbered from 2", async ({ page }) => {
  const body = await openAnswer(page, 122)
  const second = body.getByText(/控制大小，写成/).first()
  await second.scrollIntoViewIfNeeded()
  await expect(second).toBeVisible()
  expect(await markerBeside(second)).toBe("2.")
  // The block before it stands at the body's left edge, outside any item.
  const [block, bodyBox] = [await body.getByTestId("code-block").first().boundingBox(), await body.boundingBox()]
  expect(block && bodyBox && block.x - bodyBox.x < 4).toBe(true)
})

test("a formula line in TeX notation shows its commands as text; the escaped brackets lose their backslash", async ({ page }) => {
  const body = await openAnswer(page, 110)
  const formula = body.getByText(/\\frac\{\\text\{元素宽度\}\}/).first()
  await formula.scrollIntoViewIfNeeded()
  await expect(formula).toBeVisible()
  await expect(formula).toContainText("[\\text{vw 值} = \\frac{")
  await expect(formula).not.toContainText("\\[")
})

test("level-5 sub-sections are drawn smaller than the body and start no list", async ({ page }) => {
  const body = await openAnswer(page, 206)
  const heading = body.getByText("3.1 编码格式", { exact: true })
  await heading.scrollIntoViewIfNeeded()
  await expect(heading).toBeVisible()
  expect(await heading.evaluate((el) => getComputedStyle(el).fontSize)).toBe("13px")
  expect(await markerBeside(heading)).toBeUndefined()
})

test("code blocks inside list items are indented with their item's text", async ({ page }) => {
  const body = await openAnswer(page, 177)
  const blocks = body.getByTestId("code-block")
  await expect(blocks.first()).toBeVisible()
  const bodyBox = await body.boundingBox()
  const indented = []
  for (const block of await blocks.all()) {
    const box = await block.boundingBox()
    if (box && bodyBox) indented.push(box.x - bodyBox.x > 8)
  }
  // Six of its seven blocks belong to list items.
  expect(indented.filter(Boolean).length).toBe(6)
})

test("numbered sub-questions stay headings, and their template parts are bold body text", async ({ page }) => {
  const body = await openAnswer(page, 1001)
  const sub = body.getByText("1. HTTP 和 HTTPS 的区别", { exact: true })
  await expect(sub).toBeVisible()
  expect(await markerBeside(sub)).toBeUndefined()
  const label = body.getByText("详细回答：", { exact: true }).first()
  await expect(label).toBeVisible()
  const style = await label.evaluate((el) => {
    const s = getComputedStyle(el)
    return { weight: s.fontWeight, size: s.fontSize }
  })
  expect(style).toEqual({ weight: "700", size: "16px" })
  await expect(body.getByText("详细回答：", { exact: true })).toHaveCount(3)
})

test("a list item's label and its indented explanation stay in one item", async ({ page }) => {
  const body = await openAnswer(page, 1004)
  const explanation = body.getByText(/报文被拆成 HEADERS、DATA/).first()
  await explanation.scrollIntoViewIfNeeded()
  await expect(explanation).toBeVisible()
  expect(await markerBeside(explanation)).toBe("1.")
})

/** For each code block of the body: whether it starts further right than the body's own text. */
async function blockIndents(body: Locator) {
  await expect(body.getByTestId("code-block").first()).toBeVisible()
  const bodyBox = await body.boundingBox()
  const indents: boolean[] = []
  for (const block of await body.getByTestId("code-block").all()) {
    const box = await block.boundingBox()
    if (box && bodyBox) indents.push(box.x - bodyBox.x > 8)
  }
  return indents
}

/** How many different text colours the code block draws its tokens in. */
function tokenColours(block: Locator) {
  return block.evaluate((element) => {
    const colours = new Set<string>()
    for (const node of element.querySelectorAll("*")) {
      if ([...node.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim())) {
        colours.add(getComputedStyle(node).color)
      }
    }
    return colours.size
  })
}

/** A heading that holds `code` as a code span: no list marker, the code on its own shaded ground within the line. */
async function expectCodeInHeading(body: Locator, heading: string, ...codes: string[]) {
  const line = body.getByText(heading, { exact: true }).first()
  await line.scrollIntoViewIfNeeded()
  await expect(line).toBeVisible()
  expect(await markerBeside(line)).toBeUndefined()
  const ground = (target: Locator) => target.evaluate((el) => getComputedStyle(el).backgroundColor)
  for (const code of codes) {
    const span = line.getByText(code, { exact: true }).first()
    expect(await ground(span)).not.toBe("rgba(0, 0, 0, 0)")
    expect(await ground(span)).not.toBe(await ground(line))
    const [spanBox, lineBox] = [await span.boundingBox(), await line.boundingBox()]
    expect(spanBox && lineBox && spanBox.y >= lineBox.y - 1 && spanBox.y + spanBox.height <= lineBox.y + lineBox.height + 1).toBe(true)
  }
}

async function expectLevelFive(body: Locator, text: string) {
  const heading = body.getByText(text, { exact: true }).first()
  await heading.scrollIntoViewIfNeeded()
  await expect(heading).toBeVisible()
  expect(await heading.evaluate((el) => getComputedStyle(el).fontSize)).toBe("13px")
  expect(await markerBeside(heading)).toBeUndefined()
}

test("280: a numbered heading keeps its method name as a code span and starts no list", async ({ page }) => {
  await expectCodeInHeading(await openAnswer(page, 280), "1. Array.isArray()", "Array.isArray()")
})

test("378: the three registration steps hold their code blocks inside the numbered items", async ({ page }) => {
  const body = await openAnswer(page, 378)
  expect(await blockIndents(body)).toEqual([true, true, true])
  expect(await markerBeside(body.getByTestId("code-block").first())).toBe("1.")
})

test("553: a numbered heading shows the angle bracket as code inside the heading line", async ({ page }) => {
  await expectCodeInHeading(await openAnswer(page, 553), "1. 字符串：看是否以 < 开头", "<")
})

test("556: shell blocks under the parse steps stay indented with their items", async ({ page }) => {
  const indents = await blockIndents(await openAnswer(page, 556))
  expect(indents.length).toBe(9)
  expect(indents.every(Boolean)).toBe(true)
})

test("654: numbered level-3 sections are headings larger than the body, not list items", async ({ page }) => {
  const body = await openAnswer(page, 654)
  const heading = body.getByText("1. 设计理念", { exact: true })
  await expect(heading).toBeVisible()
  expect(await markerBeside(heading)).toBeUndefined()
  expect(parseFloat(await heading.evaluate((el) => getComputedStyle(el).fontSize))).toBeGreaterThan(16)
})

test("655: jsx blocks belong to the lifecycle items they follow", async ({ page }) => {
  const body = await openAnswer(page, 655)
  expect(await blockIndents(body)).toEqual([true, true, true])
  expect(await markerBeside(body.getByTestId("code-block").first())).toBe("1.")
})

test("740: the sixth numbered heading shows both rule names as code", async ({ page }) => {
  await expectCodeInHeading(await openAnswer(page, 740), "6. 用 @use 代替 @import", "@use", "@import")
})

test("736: every block of the wrapping steps is drawn inside its step", async ({ page }) => {
  const body = await openAnswer(page, 736)
  const indents = await blockIndents(body)
  expect(indents.length).toBe(11)
  expect(indents.every(Boolean)).toBe(true)
  expect(await markerBeside(body.getByTestId("code-block").first())).toBe("1.")
})

test("819: a heading made only of a code span shows the option, shaded, without backquotes", async ({ page }) => {
  const body = await openAnswer(page, 819)
  const heading = body.getByText("--json", { exact: true }).first()
  await expect(heading).toBeVisible()
  expect(await markerBeside(heading)).toBeUndefined()
  expect(await heading.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe("rgba(0, 0, 0, 0)")
  await expect(body.getByText("`--json`")).toHaveCount(0)
})

test("820: a bold label with a hard line break keeps its shell block in the same item", async ({ page }) => {
  const body = await openAnswer(page, 820)
  const label = body.getByText("初始化与克隆", { exact: true }).first()
  await expect(label).toBeVisible()
  expect(await markerBeside(label)).toBe("1.")
  expect(await markerBeside(body.getByTestId("code-block").first())).toBe("1.")
  expect((await blockIndents(body)).every(Boolean)).toBe(true)
})

test("889: the two methods are level-5 headings at 13px", async ({ page }) => {
  const body = await openAnswer(page, 889)
  await expectLevelFive(body, "方法一：哈希集合去重")
  await expectLevelFive(body, "方法二：排序后比较相邻元素")
})

test("885: the python fence is highlighted in several colours", async ({ page }) => {
  const block = (await openAnswer(page, 885)).getByTestId("code-block").first()
  await block.scrollIntoViewIfNeeded()
  await expect(block).toContainText("def ")
  expect(await tokenColours(block)).toBeGreaterThan(2)
})

test("1037: an http fence under a bold label is a highlighted block of its own", async ({ page }) => {
  const body = await openAnswer(page, 1037)
  const block = body.getByTestId("code-block").first()
  await block.scrollIntoViewIfNeeded()
  await expect(block).toContainText("HTTP/1.1 403 Forbidden")
  await expect(block).not.toContainText("代码示例")
  expect(await tokenColours(block)).toBeGreaterThan(1)
})

test("1042: the python client example is highlighted", async ({ page }) => {
  const block = (await openAnswer(page, 1042)).getByTestId("code-block").first()
  await block.scrollIntoViewIfNeeded()
  await expect(block).toBeVisible()
  expect(await tokenColours(block)).toBeGreaterThan(2)
})

test("1083: each server gets a level-5 heading at 13px", async ({ page }) => {
  const body = await openAnswer(page, 1083)
  await expectLevelFive(body, "Nginx")
  await expectLevelFive(body, "Spring Boot")
})

test("1084: three of the four blocks sit inside the hotfix steps", async ({ page }) => {
  const body = await openAnswer(page, 1084)
  expect((await blockIndents(body)).filter(Boolean).length).toBe(3)
  expect(await markerBeside(body.getByTestId("code-block").first())).toBe("1.")
})

test("a level-5 heading is drawn smaller than the level-4 headings around it", async ({ page }) => {
  const body = await openAnswer(page, 411)
  const section = body.getByText("isNaN 与 Number.isNaN 的区别", { exact: true })
  const sub = body.getByText("代码示例", { exact: true })
  await sub.scrollIntoViewIfNeeded()
  await expect(sub).toBeVisible()
  const size = (heading: Locator) => heading.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))
  expect(await size(sub)).toBeLessThan(await size(section))
})

test("a fence without a language is still a code block, its lines kept as written", async ({ page }) => {
  const body = await openAnswer(page, 380)
  const output = body.getByTestId("code-block").filter({ hasText: "1 同步" }).filter({ hasNotText: "console.log" })
  await output.scrollIntoViewIfNeeded()
  await expect(output).toBeVisible()
  expect(await output.innerText()).toContain("1 同步\n5 同步\n3 then\n4 queueMicrotask\n2 setTimeout")
})

test("lettered sub-steps under a numbered step stay text of that step, not a list of their own", async ({ page }) => {
  const body = await openAnswer(page, 511)
  const step = body.getByText(/^a\. 普通/).first()
  await step.scrollIntoViewIfNeeded()
  await expect(step).toBeVisible()
  expect(await markerBeside(step)).toBe("2.")
  // The plain label line is body text and stands in no list item.
  const label = body.getByText("代码示例：", { exact: true })
  await expect(label).toBeVisible()
  expect(await markerBeside(label)).toBeUndefined()
})

test("code blocks in the numbered items of a sub-section belong to their items", async ({ page }) => {
  const body = await openAnswer(page, 492)
  const blocks = body.getByTestId("code-block")
  await expect(blocks.first()).toContainText("console.log(String(arr));")
  expect(await markerBeside(blocks.first())).toBe("1.")
  expect(await markerBeside(blocks.nth(1))).toBe("2.")
})

test("a comment line that starts with # in a shell block stays code, not a heading", async ({ page }) => {
  const body = await openAnswer(page, 1179)
  const comment = body.getByText("# build.sh：构建并为产物预生成 Brotli 和 gzip 文件")
  await comment.scrollIntoViewIfNeeded()
  await expect(comment).toBeVisible()
  expect(await comment.evaluate((el) => el.closest('[data-testid="code-block"]') !== null)).toBe(true)
})

test("references written as bare addresses are plain text that opens nothing", async ({ page }) => {
  const body = await openAnswer(page, 1165)
  const address = body.getByText(/https:\/\/developer\.mozilla\.org\/zh-CN\/docs\/Glossary\/CSRF/).first()
  await address.scrollIntoViewIfNeeded()
  await expect(address).toBeVisible()
  await address.click()
  await page.waitForTimeout(300)
  expect(await page.evaluate(() => globalThis.__TESSALY_BROWSER__ ?? [])).toEqual([])
})
