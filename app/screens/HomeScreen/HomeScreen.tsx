import { useEffect, useState } from "react"
import { TouchableOpacity, View, type TextStyle, type ViewStyle } from "react-native"
import { useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { HeaderSearch, Icon, Screen, Text } from "@/components"
import { HighestKnowleadgeMdList, NormalKnowledge } from "@/data/constants"
import type { KnowledgeCard, QuestionHead } from "@/data/types"
import { useBankData } from "@/data/useBankData"
import { prefetchReaders } from "@/navigation/lazyScreens"
import type { AppStackParamList } from "@/navigation/routes"
import { AppManifest } from "@/screens/account/appManifest"
import { prepareSearch } from "@/screens/bankQueries"
import { InnerList, type InnerListRow } from "@/screens/components/InnerList"
import { openSearch } from "@/screens/components/openSearch"
import { SectionTitle } from "@/screens/components/SectionTitle"
import { setThermal } from "@/screens/thermal"
import { settings } from "@/config/settings"
import { useFetch } from "@/services/api"
import { localstorage } from "@/services/storage"
import { wechat } from "@/services/wechat"
import { useStores } from "@/stores"
import { colors, typography } from "@/theme"
import { getRem } from "@/utils/getRem"
import { detach, log } from "@/utils/logger"
import { whenIdle } from "@/utils/whenIdle"
import { BannerQuestion } from "./BannerQuestion"
import { ListKnow } from "./ListKnow"
import { PrivacyGuideModal } from "./PrivacyGuideModal"
import { renewLogin } from "./renewLogin"
import { Thermal, toRem } from "./Thermal"
import { $screenRoot } from "@/screens/components/layout"

export type HomeKnowledgeCard = KnowledgeCard & { exportName: string }

const knowledgeCards: HomeKnowledgeCard[] = HighestKnowleadgeMdList.map((card) => ({ ...card, exportName: card.content }))

/** A question picked with equal chances; nothing from an empty list. */
export function hanldeRandomTopic(
  bankList: readonly QuestionHead[] | undefined,
  random: () => number = Math.random,
): QuestionHead | undefined {
  const list = bankList ?? []
  if (list.length === 0) return undefined
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))]
}

/** The random question as a menu row: its name under the "random" icon, on up to three lines. */
export function randomRow(question: QuestionHead | undefined): InnerListRow {
  return { ...question, subtitle: question?.name, img: "random", subtitleLines: 3 }
}

export const HomeScreen = observer(function HomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>()
  const { authenticationStore, bankStore } = useStores()
  const { fetchPost } = useFetch()
  useBankData()
  const bankList = bankStore.bankList
  const [topic, setTopic] = useState<QuestionHead | undefined>(undefined)

  useEffect(() => {
    detach(
      renewLogin({
        storage: localstorage,
        post: fetchPost,
        setAuthToken: (token) => authenticationStore.setAuthToken(token),
      }),
      "Home: login renewal",
    )
    setTopic(hanldeRandomTopic(bankStore.bankList))
    // The readers are the likeliest next screens: have them ready before the first tap.
    prefetchReaders()
    detach(wechat.register(settings.wechatAppId, true, settings.universalLink), "Home: WeChat registration")
    const subscription = wechat.addResponseListener((response) => {
      log("Home: WeChat response", response.errorCode ?? 0)
    })
    return () => subscription.remove()
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // At start the bank is still loading when Home mounts: pick the first question once it is there.
  useEffect(() => {
    if (!topic && bankList && bankList.length > 0) setTopic(hanldeRandomTopic(bankList))
  }, [bankList, topic])

  // The search keys are made while Home is idle. Made only as the search opens, they are still new
  // objects at its first letter, and the collection that letter sets off has to move them.
  useEffect(() => {
    if (bankList) whenIdle(() => prepareSearch(bankList))
  }, [bankList])

  const handlePressHighestList = (card: HomeKnowledgeCard) => {
    void setThermal("HighestKnowleadgeContents")
    navigation.navigate("HighestKnowleadgeContents", { ...card })
  }

  return (
    <View testID="HomeScreen" style={$screenRoot}>
      <HeaderSearch
        isHomePage
        title={AppManifest.displayName}
        style={{ paddingBottom: toRem(10) }}
        forward={() => detach(openSearch(navigation as never), "Home: search")}
      />
      <Screen preset="scroll" contentContainerStyle={$body}>
        <SectionTitle text="学习活跃度" />
        <Thermal />
        <BannerQuestion />
        <InnerList
          testID="random-topic"
          mainTitle="随机题"
          rightText="换一题"
          rightPress={() => setTopic(hanldeRandomTopic(bankStore.bankList))}
          list={[randomRow(topic)]}
        />
        <SectionTitle text="高频知识点" />
        {knowledgeCards.map((card, index) => (
          <TouchableOpacity
            key={card.exportName}
            testID={`knowledge-card-${index}`}
            activeOpacity={0.7}
            style={$knowledgeCard}
            onPress={() => handlePressHighestList(card)}
          >
            <View style={$iconCircle}>
              <Icon icon={card.img} size={getRem(28)} />
            </View>
            <View style={$knowledgeTexts}>
              <Text weight="bold" text={card.title} style={$knowledgeTitle} />
              <Text text={card.subtitle} numberOfLines={4} style={$knowledgeSubtitle} />
            </View>
          </TouchableOpacity>
        ))}
        <SectionTitle text="基础知识-高阶版" />
        <ListKnow list={NormalKnowledge} />
      </Screen>
      <PrivacyGuideModal />
    </View>
  )
})

// Room at the bottom so the floating tab bar never covers the last block.
const $body: ViewStyle = { paddingHorizontal: getRem(14), paddingBottom: getRem(100) }

const $knowledgeCard: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  backgroundColor: "#ffffff",
  borderRadius: getRem(10),
  padding: getRem(12),
  marginBottom: getRem(12),
}

const $iconCircle: ViewStyle = {
  width: getRem(48),
  height: getRem(48),
  borderRadius: getRem(24),
  borderWidth: 1,
  borderColor: "#eeeeee",
  alignItems: "center",
  justifyContent: "center",
}

const $knowledgeTexts: ViewStyle = { flex: 1, marginLeft: getRem(12) }

const $knowledgeTitle: TextStyle = { fontSize: getRem(15), lineHeight: getRem(22) }

const $knowledgeSubtitle: TextStyle = {
  fontSize: getRem(12),
  lineHeight: getRem(18),
  color: colors.textDim,
  marginTop: getRem(4),
  fontFamily: typography.fonts.courier.normal,
}
