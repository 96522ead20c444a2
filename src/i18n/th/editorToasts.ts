/**
 * Pairs a Thai title with a description for editor notices. The descriptions use spaces around
 * placeholders, as in 'เลือกแผง {{panelId}} แล้ว', which sets the inserted value apart from Thai
 * words that are otherwise written without gaps. The added, updated, undo, redo and saved notices
 * take no values.
 */
export default {
  pageLoaded: {
    title: 'โหลดหน้าแล้ว',
    description: 'หน้า {{number}} พร้อมให้แก้ไขแล้ว',
  },
  toolSwitched: {
    title: 'เปลี่ยนเครื่องมือแล้ว',
    description: 'สลับไปที่โหมด {{mode}} แล้ว',
  },
  panelSelected: {
    title: 'เลือกแผงแล้ว',
    description: 'เลือกแผง {{panelId}} แล้ว',
  },
  panelAdded: {
    title: 'เพิ่มแผงแล้ว',
    description: 'เพิ่มแผงใหม่ในหน้าแล้ว',
  },
  panelUpdated: {
    title: 'อัปเดตแผงแล้ว',
    description: 'นำการเปลี่ยนแปลงของคุณไปใช้กับแผงแล้ว',
  },
  panelDeleted: {
    title: 'ลบแผงแล้ว',
    description: 'นำแผง {{panelId}} ออกแล้ว',
  },
  layoutApplied: {
    title: 'ใช้เลย์เอาต์แล้ว',
    description: 'ใช้เลย์เอาต์ {{layoutType}} กับหน้านี้แล้ว',
  },
  undo: {
    title: 'เลิกทำแล้ว',
    description: 'เลิกทำการเปลี่ยนแปลงล่าสุดของคุณแล้ว',
  },
  redo: {
    title: 'ทำซ้ำแล้ว',
    description: 'นำการเปลี่ยนแปลงของคุณกลับมาใช้อีกครั้งแล้ว',
  },
  saved: {
    title: 'บันทึกแล้ว',
    description: 'บันทึกหน้าของคุณแล้ว',
  },
};
