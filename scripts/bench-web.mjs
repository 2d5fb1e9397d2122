// Builds the production web export once and measures it in Chromium at 390x844, in rounds that
// take each measurement in turn, then prints the medians:
//   - navigation start to Home drawn, and the JS (decoded) fetched before it;
//   - a tap on a question card to its answer drawn: cold (first answer) and warm (same chunk);
//   - script time per search keystroke until its results are drawn, and of the letters that fill
//     the empty results list;
//   - the share of frames over 34 ms while the all-questions list is scrolled to its end.
//
//   npm run bench:web [-- --runs 5 --port 4195 --no-build --only start,answers,search,scroll]
//   npm run bench:web -- --compare main    also builds that commit and alternates between the two
//
// Where content/questions lacks answers, the build is made from a copy of the project in which
// the missing answers are filled with generated stand-ins of about 2,000 characters, so that the
// answer chunks have the size of the full bank. The project itself is never changed.
// It reports only; it never fails on a figure.
import { spawn, spawnSync } from "node:child_process"
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join, resolve } from "node:path"
import { chromium } from "playwright-core"
import { findChromium } from "../e2e/chromium.mjs"

const root = resolve(new URL("..", import.meta.url).pathname)
const args = process.argv.slice(2)
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`)
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback
}
const runs = Number(option("runs", "5"))
const only = new Set(option("only", "start,answers,search,scroll").split(","))
const port = Number(option("port", process.env.E2E_APP_PORT ? String(Number(process.env.E2E_APP_PORT) + 20) : "4195"))
const compare = option("compare", "")
const TOTAL_QUESTIONS = 1208

// ---------------------------------------------------------------------------------------------
// Build

const PHRASES = [
  "浏览器在解析页面时会先构建文档对象模型，",
  "这一步决定了脚本能在什么时候访问节点，",
  "面试中常被问到它与样式计算之间的先后关系。",
  "理解事件循环有助于解释异步代码的执行顺序，",
  "微任务总是在当前宏任务结束之后、下一次渲染之前执行，",
  "因此在同一轮里连续修改状态只会触发一次绘制。",
  "组件的重新渲染由状态或属性的变化引起，",
  "把不随输入变化的计算移出渲染函数可以减少开销，",
  "缓存的代价是内存，需要按场景权衡。",
  "网络请求的耗时包括域名解析、建立连接和传输内容，",
  "合理使用缓存头可以让重复访问几乎不发请求。",
]
const CODE = [
  "```js\nconst cache = new Map()\nfunction memo(key, make) {\n  if (!cache.has(key)) cache.set(key, make())\n  return cache.get(key)\n}\nconsole.log(memo('a', () => 1))\n```",
  "```ts\ninterface Item { id: number; name: string }\nexport function byId(items: Item[], id: number): Item | undefined {\n  return items.find((item) => item.id === id)\n}\n```",
  "```css\n.card {\n  display: flex;\n  gap: 8px;\n  padding: 12px;\n}\n```",
]

/** A deterministic answer of about 2,000 characters: headings, prose, a list and a code fence. */
function standInAnswer(id) {
  let seed = id * 7919
  const next = (n) => {
    seed = (seed * 1103515245 + 12345) % 2147483648
    return seed % n
  }
  const parts = []
  let length = 0
  let section = 1
  while (length < 2000) {
    const paragraph = Array.from({ length: 4 + next(4) }, () => PHRASES[next(PHRASES.length)]).join("")
    const block = [`## 要点 ${section}`, paragraph, `- ${PHRASES[next(PHRASES.length)]}`, `- ${PHRASES[next(PHRASES.length)]}`, CODE[next(CODE.length)]].join("\n\n")
    parts.push(block)
    length += block.length
    section++
  }
  return `${parts.join("\n\n")}\n`
}

/**
 * The folder to build from: the project itself, or a copy (of the working tree, or of a commit)
 * with the missing answers filled in. Copies lie outside the project, so that its tools never see
 * a second one.
 */
function buildTree(ref) {
  const questions = join(root, "content", "questions")
  const present = readdirSync(questions).filter((file) => /^\d{4}\.md$/.test(file)).length
  if (!ref && present >= TOTAL_QUESTIONS) return { tree: root, standIns: 0 }
  const tree = mkdtempSync(join(tmpdir(), "tessaly-bench-"))
  if (ref) {
    const archive = spawnSync("sh", ["-c", `git archive --format=tar ${JSON.stringify(ref)} | tar -x -C ${JSON.stringify(tree)}`], { cwd: root, stdio: "inherit" })
    if (archive.status !== 0) throw new Error(`cannot read commit ${ref}`)
  } else {
    for (const entry of readdirSync(root)) {
      if (["node_modules", ".git", ".expo", "dist", "dist-e2e", "dist-bench", "test-results", "playwright-report"].includes(entry)) continue
      cpSync(join(root, entry), join(tree, entry), { recursive: true })
    }
  }
  symlinkSync(join(root, "node_modules"), join(tree, "node_modules"), "dir")
  // Metro must see the linked packages as its own files.
  const metro = join(tree, "metro.config.js")
  writeFileSync(metro, `${readFileSync(metro, "utf8")}\nmodule.exports.watchFolders = [${JSON.stringify(join(root, "node_modules"))}]\n`)
  const heads = JSON.parse(readFileSync(join(root, "content", "catalogue", "heads.json"), "utf8"))
  let standIns = 0
  for (const { id } of heads) {
    const file = join(tree, "content", "questions", `${String(id).padStart(4, "0")}.md`)
    if (existsSync(file)) continue
    writeFileSync(file, standInAnswer(id))
    standIns++
  }
  const gen = spawnSync(process.execPath, ["scripts/gen-data.mjs"], { cwd: tree, stdio: ["ignore", "inherit", "ignore"] })
  if (gen.status !== 0) throw new Error("npm run gen failed in the bench copy")
  return { tree, standIns }
}

function build(ref, dist, base) {
  const { tree, standIns } = buildTree(ref)
  const env = {
    ...process.env,
    CI: "1",
    EXPO_OFFLINE: "1",
    EXPO_NO_TELEMETRY: "1",
    NODE_ENV: "production",
    // The server's requests land on the static server, whose HTML reply is no JSON: the bank
    // falls back to the whole catalogue at once, as without a server.
    EXPO_PUBLIC_API_BASE_URL: `${base}/__no-api`,
  }
  delete env.TESSALY_E2E
  const started = Date.now()
  const result = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", dist, "--clear"], {
    cwd: tree,
    env,
    stdio: ["ignore", "ignore", "inherit"],
  })
  if (tree !== root) rmSync(tree, { recursive: true, force: true })
  if (result.status !== 0) throw new Error("the web export failed")
  return { standIns, seconds: (Date.now() - started) / 1000 }
}

// ---------------------------------------------------------------------------------------------
// Measurements, each on a fresh browser context (empty cache and storage)

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error(`server at ${url} did not start`)
}

// Runs in the page before its scripts: notes the first frame that shows Home.
function watchHome() {
  const look = () => {
    if (document.querySelector('[data-testid="HomeScreen"]')) window.__homeDrawn = performance.now()
    else requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
}

function seedStorage() {
  localStorage.setItem("userInfo", JSON.stringify({ userid: "bench", nickname: "bench", token: "t", avatarUrl: "" }))
  localStorage.setItem("modle_xy_home_has_been_showed", "true")
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  await context.addInitScript(seedStorage)
  await context.addInitScript(watchHome)
  const page = await context.newPage()
  return { context, page }
}

async function measureStart(browser, base) {
  const { context, page } = await newPage(browser)
  await page.goto(base)
  await page.waitForFunction(() => window.__homeDrawn !== undefined)
  const result = await page.evaluate(() => {
    const drawn = window.__homeDrawn
    const bytes = performance
      .getEntriesByType("resource")
      .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= drawn)
      .reduce((sum, entry) => sum + entry.decodedBodySize, 0)
    return { drawn, bytes }
  })
  await context.close()
  return result
}

// From the card's pointerdown to the first frame whose answer body holds text.
function armAnswerTimer() {
  window.__answerTime = new Promise((done) => {
    document.addEventListener(
      "pointerdown",
      () => {
        const start = performance.now()
        const check = () => {
          const body = document.querySelector('[data-testid="markdown-body"]')
          if (body && body.textContent.length > 0) done(performance.now() - start)
          else requestAnimationFrame(check)
        }
        requestAnimationFrame(check)
      },
      { capture: true, once: true },
    )
  })
}

async function tapToAnswer(page, id) {
  await page.evaluate(armAnswerTimer)
  await page.getByTestId("QuestionListScreen").getByTestId(`question-card-${id}`).click()
  const ms = await page.evaluate(() => window.__answerTime)
  await page.goBack()
  await page.getByTestId("markdown-body").waitFor({ state: "detached" })
  return ms
}

async function measureAnswers(browser, base) {
  const { context, page } = await newPage(browser)
  await page.goto(base)
  await page.getByTestId("tab-QuestionBankScreen").click()
  await page.getByTestId("category-tile-React").click()
  await page.getByTestId("QuestionListScreen").getByTestId("question-card-613").waitFor()
  const cold = await tapToAnswer(page, 613)
  const warm = []
  for (const id of [614, 615, 616]) warm.push(await tapToAnswer(page, id))
  await context.close()
  return { cold, warm }
}

const scriptMs = async (cdp) => {
  const { metrics } = await cdp.send("Performance.getMetrics")
  return metrics.find((metric) => metric.name === "ScriptDuration").value * 1000
}

// Two frames after the last change: the results are drawn.
const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((done) => {
        let last = performance.now()
        const observer = new MutationObserver(() => (last = performance.now()))
        observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true })
        const check = () => {
          if (performance.now() - last > 100) {
            observer.disconnect()
            done()
          } else requestAnimationFrame(check)
        }
        requestAnimationFrame(check)
      }),
  )

async function measureSearch(browser, base) {
  const { context, page } = await newPage(browser)
  await page.goto(base)
  await page.getByTestId("header-search-bar").click()
  const input = page.getByTestId("search-input")
  await input.click()
  await settle(page)
  const cdp = await context.newCDPSession(page)
  await cdp.send("Performance.enable")
  const samples = []
  const fills = []
  for (const word of ["javascript", "阿里"]) {
    for (const key of word) {
      const before = await scriptMs(cdp)
      await page.keyboard.insertText(key)
      await settle(page)
      samples.push((await scriptMs(cdp)) - before)
      // The first letter of a word fills the empty list.
      if (key === word[0]) fills.push(samples.at(-1))
      if (process.env.BENCH_VERBOSE) console.log(`key ${key}: ${samples.at(-1).toFixed(1)} ms`)
    }
    await input.fill("")
    await settle(page)
  }
  await context.close()
  return { samples, fills }
}

// Runs in the page: the gaps between animation frames from now until told to stop.
function recordFrames() {
  window.__frames = []
  let last = performance.now()
  const tick = (now) => {
    window.__frames.push(now - last)
    last = now
    if (!window.__stopFrames) requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
}

async function measureScroll(browser, base) {
  const { context, page } = await newPage(browser)
  await page.goto(base)
  await page.getByTestId("banner-questions").click()
  const screen = page.getByTestId("QuestionScreen")
  await screen.getByTestId("question-card-1").waitFor()
  const box = await screen.getByTestId("question-list").boundingBox()
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.evaluate(recordFrames)
  const last = screen.getByTestId("question-card-1212")
  const deadline = Date.now() + 120_000
  let reached = false
  while (Date.now() < deadline) {
    await page.mouse.wheel(0, 600)
    await page.waitForTimeout(30)
    if ((await last.count()) > 0 && (await last.isVisible())) {
      reached = true
      break
    }
  }
  const frames = await page.evaluate(() => {
    window.__stopFrames = true
    return window.__frames.slice(1)
  })
  await context.close()
  return { share: frames.filter((gap) => gap > 34).length / Math.max(frames.length, 1), frames: frames.length, reached }
}

// ---------------------------------------------------------------------------------------------

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length === 0 ? NaN : sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

// The working tree, and with --compare a commit too: measured in turn, each round in the other
// order, so that a busy machine weighs on both alike.
const targets = [{ label: "working tree", ref: "", dist: join(root, "dist-bench"), port }]
if (compare) targets.push({ label: compare, ref: compare, dist: join(root, "dist-bench-compare"), port: port + 1 })
for (const target of targets) {
  target.base = `http://127.0.0.1:${target.port}`
  target.built = { standIns: 0, seconds: 0 }
  if (!args.includes("--no-build")) target.built = build(target.ref, target.dist, target.base)
  if (!existsSync(join(target.dist, "index.html"))) {
    console.error(`No web export in ${target.dist}`)
    process.exit(1)
  }
  target.figures = { drawn: [], bytes: [], cold: [], warm: [], keystroke: [], firstFill: [], refill: [], longFrames: [], frames: [], reached: [] }
}

const servers = targets.map((target) =>
  spawn(process.execPath, [join(root, "scripts/serve-dist.mjs"), target.dist, String(target.port)], { stdio: "ignore" }),
)
const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu", "--no-first-run"] })
try {
  for (const target of targets) {
    await waitForServer(target.base)
    // Warm the server and the disk cache once; not counted.
    await measureStart(browser, target.base)
  }
  for (let run = 0; run < runs; run++) {
    const order = run % 2 === 0 ? targets : [...targets].reverse()
    for (const { base, figures } of order) {
      if (only.has("start")) {
        const start = await measureStart(browser, base)
        figures.drawn.push(start.drawn)
        figures.bytes.push(start.bytes)
      }
      if (only.has("answers")) {
        const answers = await measureAnswers(browser, base)
        figures.cold.push(answers.cold)
        figures.warm.push(...answers.warm)
      }
      if (only.has("search")) {
        const search = await measureSearch(browser, base)
        figures.keystroke.push(...search.samples)
        figures.firstFill.push(search.fills[0])
        figures.refill.push(search.fills[1])
      }
      if (only.has("scroll")) {
        const scroll = await measureScroll(browser, base)
        figures.longFrames.push(scroll.share)
        figures.frames.push(scroll.frames)
        figures.reached.push(scroll.reached)
      }
    }
  }
} finally {
  await browser.close()
  for (const server of servers) server.kill()
}

const ms = (value) => `${value.toFixed(0)} ms`
for (const { label, dist, built, figures } of targets) {
  const jsFiles = readdirSync(join(dist, "_expo", "static", "js", "web")).filter((file) => file.endsWith(".js"))
  const p90 = [...figures.keystroke].sort((a, b) => a - b)[Math.floor(figures.keystroke.length * 0.9)]
  console.log(
    `\n${label}: web export ${dist}${built.seconds ? ` (built in ${built.seconds.toFixed(0)} s` : " ("}${built.standIns ? `, ${built.standIns} answers are stand-ins` : ""}), ${jsFiles.length} JS files; ${runs} rounds`,
  )
  console.log(`Home drawn (navigation start)        median ${ms(median(figures.drawn))}   [${figures.drawn.map(ms).join(", ")}]`)
  console.log(`JS before Home drawn (decoded)       median ${(median(figures.bytes) / 1024 / 1024).toFixed(2)} MB`)
  console.log(`tap to answer, cold                  median ${ms(median(figures.cold))}   [${figures.cold.map(ms).join(", ")}]`)
  console.log(`tap to answer, warm                  median ${ms(median(figures.warm))}   (${figures.warm.length} taps, max ${ms(Math.max(...figures.warm))})`)
  console.log(
    `script time per search keystroke     median ${ms(median(figures.keystroke))}   (${figures.keystroke.length} keys, 90th percentile ${ms(p90)}, max ${ms(Math.max(...figures.keystroke))})`,
  )
  console.log(
    `  key filling the empty list          first letter of the screen: median ${ms(median(figures.firstFill))}   [${figures.firstFill.map(ms).join(", ")}]; after clearing: median ${ms(median(figures.refill))}`,
  )
  console.log(
    `all questions scrolled: frames > 34 ms median ${(median(figures.longFrames) * 100).toFixed(1)} %   (${figures.frames.join(", ")} frames; end reached ${figures.reached.filter(Boolean).length}/${runs})`,
  )
}
