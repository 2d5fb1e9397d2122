import AsyncStorage from "@react-native-async-storage/async-storage"
import { settings } from "@/config"
import type { WechatAuthReturn } from "@/services/wechat/types"
import { recordToasts, type ToastRecord } from "../../../test/recordToasts"
import { finishWechatReturn } from "./WechatReturn"

const QUIZ = { name: "InterlocutionScreen", params: { title: "刷题" } }
const WEB_SECRET = "abcdef0123456789abcdef0123456789"

type Reply = { body?: unknown; fail?: boolean }

let recorder: ToastRecord
let requests: URL[] = []
let replies: { token: Reply; user: Reply }

beforeAll(() => {
  Object.assign(settings, { wechatWebAppId: "wxweb1", wechatWebAppSecret: WEB_SECRET, wechatOAuthHost: "https://oauth.test" })
})

beforeEach(async () => {
  await AsyncStorage.clear()
  requests = []
  replies = { token: { body: { access_token: "at-9", openid: "oid-9" } }, user: { body: { nickname: "网页用户", headimgurl: "" } } }
  recorder = recordToasts()
  global.fetch = jest.fn(async (input: string | URL | Request) => {
    const url = new URL(String(input))
    requests.push(url)
    const reply = url.pathname.endsWith("/access_token") ? replies.token : replies.user
    if (reply.fail) throw new TypeError("Network request failed")
    return { text: async () => JSON.stringify(reply.body ?? {}) } as Response
  }) as typeof fetch
})

afterEach(() => {
  recorder.stop()
})

async function finish(outcome: WechatAuthReturn) {
  const landed: unknown[] = []
  const tokens: (string | undefined)[] = []
  await finishWechatReturn(outcome, { setAuthToken: (token) => void tokens.push(token), land: (route) => void landed.push(route) })
  const raw = await AsyncStorage.getItem("userInfo")
  return { landed, tokens, record: raw === null ? undefined : JSON.parse(raw) }
}

test("a returned code logs in with the website app and lands on the screen the user came from", async () => {
  const { landed, tokens, record } = await finish({ kind: "code", code: "web-code", returnTo: QUIZ })
  expect(requests.map((url) => [url.pathname, Object.fromEntries(url.searchParams)])).toEqual([
    ["/sns/oauth2/access_token", { appid: "wxweb1", secret: WEB_SECRET, code: "web-code", grant_type: "authorization_code" }],
    ["/sns/userinfo", { access_token: "at-9", openid: "oid-9", lang: "zh_CN" }],
  ])
  expect(record).toEqual({ avatarUrl: "", nickname: "网页用户", token: "at-9", userid: "网页用户" })
  expect(tokens).toEqual(["at-9"])
  expect(landed).toEqual([QUIZ])
  expect(recorder.shown).toEqual(["", "授权成功"])
  expect(recorder.live().map((item) => item.content)).toEqual(["授权成功"])
})

test.each<[string, WechatAuthReturn, Partial<typeof replies>, string[], unknown[]]>([
  ["a state that does not match", { kind: "refused" }, {}, ["微信授权登陆失败"], []],
  ["a declined login", { kind: "declined", returnTo: QUIZ }, {}, [], [QUIZ]],
  ["an exchange error", { kind: "code", code: "c", returnTo: QUIZ }, { token: { body: { errcode: 40029, errmsg: "invalid code" } }, user: { body: {} } }, ["", "微信授权登陆失败invalid code"], []],
  ["a failed user-info request", { kind: "code", code: "c", returnTo: QUIZ }, { user: { fail: true } }, ["", "微信授权登陆失败"], []],
  ["a failed exchange", { kind: "code", code: "c", returnTo: QUIZ }, { token: { fail: true } }, ["", "微信授权登陆失败"], []],
])("%s logs in no one", async (_label, outcome, reply, toasts, landing) => {
  const error = jest.spyOn(console, "error").mockImplementation()
  Object.assign(replies, reply)
  const { landed, tokens, record } = await finish(outcome)
  expect(recorder.shown).toEqual(toasts)
  expect(record).toBeUndefined()
  expect(tokens).toEqual([])
  expect(landed).toEqual(landing)
  if (outcome.kind !== "code") expect(requests).toEqual([])
  // Without a token there is nothing to ask WeChat for.
  if (reply.token) expect(requests.map((url) => url.pathname)).toEqual(["/sns/oauth2/access_token"])
  expect(recorder.live().some((item) => item.content === "")).toBe(false)
  error.mockRestore()
})
