import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { settings } from "@/config"
import type { WechatFakeOutcome } from "@/services/wechat/wechat.fake"
import { RootStoreModel, RootStoreProvider, type RootStore } from "@/stores"
import { recordToasts, type ToastRecord } from "../../../test/recordToasts"
import WechatLoginButton, { WECHAT_LOGIN_TIMEOUT_MS } from "./WechatLoginButton"

jest.mock("@/services/wechat", () => jest.requireActual("@/services/wechat/wechat.fake"))

const SECRET = "0123456789abcdef0123456789abcdef"

type Reply = { body?: unknown; fail?: boolean }

let recorder: ToastRecord
let requests: URL[] = []
let replies: { token: Reply; user: Reply } = { token: {}, user: {} }
let store: RootStore

beforeAll(() => {
  ;(settings as { wechatAppSecret: string }).wechatAppSecret = SECRET
  ;(settings as { wechatOAuthHost: string }).wechatOAuthHost = "https://oauth.test/"
})

beforeEach(async () => {
  jest.useFakeTimers()
  await AsyncStorage.clear()
  requests = []
  globalThis.__WECHAT_FAKE_CALLS__ = []
  recorder = recordToasts()
  store = RootStoreModel.create({})
  global.fetch = jest.fn(async (input: string | URL | Request) => {
    const url = new URL(String(input))
    requests.push(url)
    const reply = url.pathname.endsWith("/access_token") ? replies.token : replies.user
    if (reply.fail) throw new TypeError("Network request failed")
    return { text: async () => JSON.stringify(reply.body ?? {}) } as Response
  }) as typeof fetch
})

afterEach(async () => {
  // Let a login still running end (its time-out included) before the next test starts one.
  await act(() => jest.advanceTimersByTimeAsync(WECHAT_LOGIN_TIMEOUT_MS + 3000))
  recorder.stop()
  globalThis.__WECHAT_FAKE__ = undefined
  jest.useRealTimers()
})

function setup(radioValue = true) {
  const natvigator = { goBack: jest.fn(), canGoBack: () => true, isFocused: () => true }
  render(
    <RootStoreProvider value={store}>
      <WechatLoginButton radioValue={radioValue} natvigator={natvigator} />
    </RootStoreProvider>,
  )
  return natvigator
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))
const tap = () => fireEvent.press(screen.getByText("微信登录"))
const stored = async (key: string) => {
  const raw = await AsyncStorage.getItem(key)
  return raw === null ? undefined : JSON.parse(raw)
}
const authCalls = () => (globalThis.__WECHAT_FAKE_CALLS__ ?? []).filter((c) => c.method === "sendAuthRequest")

const okToken = { body: { access_token: "at-1", openid: "oid-1" } }
const okUser = { body: { nickname: "小明", headimgurl: "https://img.test/a.png" } }

describe("WeChat login outcomes", () => {
  test.each<[string, WechatFakeOutcome, Reply, Reply, string[], object | undefined]>([
    [
      "success",
      { code: "c1" },
      okToken,
      okUser,
      ["", "授权成功"],
      { avatarUrl: "https://img.test/a.png", nickname: "小明", token: "at-1", userid: "小明" },
    ],
    ["an error code from WeChat", { errCode: -1, errStr: "签名错误" }, okToken, okUser, ["", "微信授权登陆失败签名错误"], undefined],
    ["an error code without text", { errCode: -5 }, okToken, okUser, ["", "微信授权登陆失败"], undefined],
    ["the user declines", { errCode: -2 }, okToken, okUser, [""], undefined],
    ["WeChat not available", { unavailable: true }, okToken, okUser, [""], undefined],
    ["a browser build without the website app id", { appOnly: true }, okToken, okUser, ["", "微信登录仅在 App 中可用"], undefined],
    [
      "an exchange error",
      { code: "c1" },
      { body: { errcode: 40029, errmsg: "invalid code" } },
      { body: { errcode: 41001, errmsg: "access_token missing" } },
      ["", "微信授权登陆失败invalid code"],
      undefined,
    ],
    ["the exchange request fails", { code: "c1" }, { fail: true }, okUser, [""], undefined],
    ["the user-info request fails", { code: "c1" }, okToken, { fail: true }, [""], undefined],
    ["an empty nickname", { code: "c1" }, okToken, { body: { nickname: "", headimgurl: "https://img.test/a.png" } }, [""], undefined],
    ["no nickname at all", { code: "c1" }, okToken, { body: {} }, [""], undefined],
  ])("%s", async (_label, outcome, token, user, toasts, record) => {
    globalThis.__WECHAT_FAKE__ = outcome
    replies = { token, user }
    const natvigator = setup()
    tap()
    await wait(10)

    expect(recorder.shown).toEqual(toasts)
    // The loading toast is gone whatever happened.
    expect(recorder.live().some((item) => item.content === "")).toBe(false)
    await expect(stored("userInfo")).resolves.toEqual(record)
    await expect(stored("modle_xy_home_has_been_showed")).resolves.toBe(record ? true : undefined)
    expect(store.authenticationStore.authToken).toBe(record ? "at-1" : undefined)

    await wait(2000)
    expect(natvigator.goBack).toHaveBeenCalledTimes(record ? 1 : 0)
  })

  test("the code goes to the exchange with the app's identifier and secret, and the user-info request follows", async () => {
    globalThis.__WECHAT_FAKE__ = { code: "c1" }
    replies = { token: okToken, user: okUser }
    setup()
    tap()
    await wait(10)
    expect(authCalls()).toEqual([{ method: "sendAuthRequest", args: ["snsapi_userinfo", {}] }])
    expect(requests.map((url) => [url.pathname, Object.fromEntries(url.searchParams)])).toEqual([
      [
        "/sns/oauth2/access_token",
        { appid: settings.wechatAppId, secret: SECRET, code: "c1", grant_type: "authorization_code" },
      ],
      ["/sns/userinfo", { access_token: "at-1", openid: "oid-1", lang: "zh_CN" }],
    ])
  })

  test("the request carries the screen shown before the login screen, for a login that leaves the page", async () => {
    globalThis.__WECHAT_FAKE__ = { hang: true }
    const natvigator = {
      goBack: jest.fn(),
      canGoBack: () => true,
      isFocused: () => true,
      getState: () => ({
        index: 1,
        routes: [
          { key: "d", name: "Demo", state: { index: 1, routes: [{ name: "Home" }, { name: "CollectionScreen" }] } },
          { key: "l", name: "LoginScreen" },
        ],
      }),
    }
    render(
      <RootStoreProvider value={store}>
        <WechatLoginButton radioValue natvigator={natvigator} />
      </RootStoreProvider>,
    )
    tap()
    await wait(10)
    expect(authCalls()).toEqual([
      { method: "sendAuthRequest", args: ["snsapi_userinfo", { returnTo: { name: "Demo", params: { screen: "CollectionScreen" } } }] },
    ])
  })

  test("after an exchange error the user-info request still goes out, with empty values", async () => {
    globalThis.__WECHAT_FAKE__ = { code: "c1" }
    replies = { token: { body: { errcode: 40029, errmsg: "invalid code" } }, user: { body: {} } }
    setup()
    tap()
    await wait(10)
    expect(Object.fromEntries(requests[1].searchParams)).toEqual({ access_token: "", openid: "", lang: "zh_CN" })
  })

  test("logs hold neither the secret, the code nor the token", async () => {
    const out = [jest.spyOn(console, "log").mockImplementation(), jest.spyOn(console, "error").mockImplementation()]
    globalThis.__WECHAT_FAKE__ = { code: "c1-secret-code" }
    replies = { token: okToken, user: { fail: true } }
    setup()
    tap()
    await wait(10)
    const logged = JSON.stringify(out.flatMap((spy) => spy.mock.calls))
    expect(logged).toContain("userinfo")
    for (const secret of [SECRET, "c1-secret-code", "at-1"]) expect(logged).not.toContain(secret)
    out.forEach((spy) => spy.mockRestore())
  })
})

describe("WeChat login guards", () => {
  test("with the agreement unticked, only the reminder shows and nothing is asked of anyone", async () => {
    setup(false)
    tap()
    await wait(10)
    expect(recorder.shown).toEqual(["请先阅读并同意协议"])
    expect(authCalls()).toHaveLength(0)
    expect(requests).toHaveLength(0)
  })

  test("a login that never gets an answer removes its loading toast after the time-out, and taps meanwhile do nothing", async () => {
    globalThis.__WECHAT_FAKE__ = { hang: true }
    setup()
    tap()
    await wait(10)
    tap()
    tap()
    await wait(WECHAT_LOGIN_TIMEOUT_MS - 1000)
    expect(recorder.live().map((item) => item.content)).toEqual([""])
    expect(authCalls()).toHaveLength(1)
    await wait(1000)
    expect(recorder.live()).toEqual([])

    // Once given up, the next tap starts a new login.
    globalThis.__WECHAT_FAKE__ = { code: "c2" }
    replies = { token: okToken, user: okUser }
    tap()
    await wait(10)
    expect(authCalls()).toHaveLength(2)
    expect(recorder.shown).toEqual(["", "", "授权成功"])
  })

  test("a second tap while a login runs does nothing, so the screen goes back once", async () => {
    globalThis.__WECHAT_FAKE__ = { code: "c1" }
    replies = { token: okToken, user: okUser }
    const natvigator = setup()
    tap()
    tap()
    await wait(10)
    await wait(2000)
    expect(authCalls()).toHaveLength(1)
    expect(recorder.shown).toEqual(["", "授权成功"])
    expect(natvigator.goBack).toHaveBeenCalledTimes(1)
  })

  test("a failed write of the user record claims no success and sets no token", async () => {
    globalThis.__WECHAT_FAKE__ = { code: "c1" }
    replies = { token: okToken, user: okUser }
    const error = jest.spyOn(console, "error").mockImplementation()
    ;(AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error("disk full"))
    setup()
    tap()
    await wait(10)
    expect(recorder.shown).toEqual([""])
    expect(store.authenticationStore.authToken).toBeUndefined()
    error.mockRestore()
  })
})
