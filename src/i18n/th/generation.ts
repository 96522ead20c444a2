/**
 * Maps story generation states to Thai labels for a short status, a detailed phase and a banner.
 * Completed is worded differently under status and phase, and the banner announces that the story
 * is ready, so the three are not interchangeable.
 */
export default {
  userGuidance: 'แนวทางเรื่อง (ไม่บังคับ)',
  userGuidancePlaceholder: 'แนะนำ AI: สิ่งที่ควรเกิดขึ้นต่อไป ตัวละครที่เน้น การเปลี่ยนอารมณ์...',
  status: {
    pending: 'อยู่ในคิว',
    generating: 'กำลังสร้าง',
    completed: 'เสร็จสมบูรณ์',
    failed: 'ล้มเหลว',
  },
  phase: {
    pending: 'อยู่ในคิว',
    saving_initial: 'กำลังบันทึก...',
    phase1_characters: 'ตัวละคร',
    phase2_skeleton: 'โครงสร้าง',
    phase2_arcs: 'บท',
    phase3_content: 'เนื้อหา',
    phase3_volumes: 'รายละเอียด',
    completed: 'เสร็จสิ้น',
    failed: 'ล้มเหลว',
    cancelled: 'ยกเลิกแล้ว',
  },
  banner: {
    active: 'กำลังสร้างเรื่อง...',
    completed: 'เรื่องพร้อมแล้ว!',
    failed: 'สร้างไม่สำเร็จ',
    tapToView: 'ดู',
    dismiss: 'ปิด',
  },
};
