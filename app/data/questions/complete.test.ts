import { BANK } from "../bank/BANK"
import { getQuestionRecord } from "../contentIndex"
import { ContentIndex } from "./ContentIndex"

// The whole bank as shipped: every question of the catalogue opens an answer of its own.
test("the index holds one record per question of the catalogue, and nothing else", () => {
  const unfiled = BANK.filter((head) => !Object.prototype.hasOwnProperty.call(ContentIndex, head.md5Name))
  expect(unfiled.map((head) => head.id)).toEqual([])
  expect(Object.keys(ContentIndex)).toHaveLength(BANK.length)
})

test("every question reads its own non-empty answer through the chunked lookup", async () => {
  const missing: number[] = []
  for (const head of BANK) {
    const record = await getQuestionRecord(head.md5Name)
    if (record?.id !== head.id || record.name !== head.name || record.content.trim() === "") missing.push(head.id)
  }
  expect(missing).toEqual([])
})
